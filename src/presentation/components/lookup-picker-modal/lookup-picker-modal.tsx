/*
 * Builds picker modals that show a lookup store's options, with a search row above the list and
 * paging as it scrolls. The options and the paging flag are read by subscription, so a finished
 * search or page redraws the list. Searching and paging go out through the store, while presses,
 * check marks and closing go back to the picker through its props, so the modal never holds the
 * selection.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Modal } from 'react-native';
import { type StoreApi, type UseBoundStore } from 'zustand';

import { useAccountStore } from '@/presentation/stores/use-account-store';
import { type LookupPaging } from '@/presentation/stores/lookup/create-lookup-store';
import { colors, wp } from '@/presentation/styles';

import { OutlineButton } from '../buttons/outline-button';
import {
  InputPickerItem,
  StyledInputPickerModal,
  StyledInputPickerModalContainer,
  StyledInputPickerModalOutside,
  StyledSearchButton,
  StyledSearchContainer,
  type PickerModalProps,
  type PickerOption,
} from '../input-picker';
import { TextInput } from '../text-input';
import { MaterialIcons } from '../standard-icons';

const confirmMargin = { margin: 8 };
const searchField = { flex: 1 };

/**
 * The paging fields are typed, but the options and the fetch function are reached by name and
 * cast, so the compiler will not catch a wrong key.
 */
type LookupStore = UseBoundStore<StoreApi<LookupPaging & Record<string, unknown>>>;

/**
 * Binds the searchable, paged option list to one lookup store: the store holds the list, the
 * paging and the query; the modal holds only the text typed in its search box.
 */
export const bindLookupPickerModal = (
  useStore: LookupStore,
  optionsKey: string,
  fetchKey: string,
) =>
  function LookupPickerModal({
    multiselect,
    visible,
    onClose,
    onIsChecked,
    onItemSelect,
  }: PickerModalProps) {
    // Each bind call makes a new component type, so binding inside a render would remount the
    // modal and lose the typed text; bind once, at module level.
    const { t } = useTranslation();
    // Falls back to 0 when the account has no tenant, and requests are then made with that id.
    const tenantId = useAccountStore((state) => state.account.tenant?.id ?? 0);
    const options = useStore((state) => state[optionsKey] as PickerOption[]);
    const isFetchingNextPage = useStore((state) => state.isFetchingNextPage);
    // Typing changes only this text; it reaches the store when the search button is pressed.
    const [text, setText] = useState('');

    const handleEndReached = () => {
      // Reads the store at the moment of the call rather than the last rendered values, since the
      // list may reach its end again before a render shows that a fetch has begun.
      const { hasNextPage, isFetchingNextPage: fetching, ...state } = useStore.getState();
      if (!hasNextPage || fetching) return;
      // Passes only the tenant; which page comes next is left to the store.
      void (state[fetchKey] as (tenantId: number) => Promise<void>)(tenantId);
    };

    // The backdrop, the system back action and the button all just close, because each press on a
    // row has already been reported. The list asks for more once the end is within half its
    // visible length.
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
        <StyledInputPickerModal>
          <StyledInputPickerModalOutside testID="input-picker-backdrop" onPress={onClose} />
          <StyledInputPickerModalContainer>
            <FlatList
              data={options}
              keyExtractor={(option) => String(option.value)}
              onEndReached={handleEndReached}
              onEndReachedThreshold={0.5}
              scrollEventThrottle={150}
              ListHeaderComponent={
                <StyledSearchContainer>
                  <TextInput
                    style={searchField}
                    placeholder={t('common.search')}
                    value={text}
                    onChangeText={setText}
                  />
                  <StyledSearchButton
                    accessibilityRole="button"
                    accessibilityLabel={t('common.search')}
                    onPress={() => void useStore.getState().setQuery(text, tenantId)}
                  >
                    <MaterialIcons name="search" size={wp(22)} color={colors.white} />
                  </StyledSearchButton>
                </StyledSearchContainer>
              }
              renderItem={({ item }) => (
                <InputPickerItem
                  item={item}
                  checked={onIsChecked(item)}
                  multiselect={multiselect}
                  onSelectValue={onItemSelect}
                />
              )}
              ListFooterComponent={
                isFetchingNextPage ? (
                  <ActivityIndicator testID="lookup-next-page" color={colors.darkBlue50} />
                ) : null
              }
            />
            <OutlineButton style={confirmMargin} onPress={onClose}>
              Confirmar
            </OutlineButton>
          </StyledInputPickerModalContainer>
        </StyledInputPickerModal>
      </Modal>
    );
  };
