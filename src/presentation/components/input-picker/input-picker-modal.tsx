/*
 * Lays the options over the screen and passes each pick on without closing. The backdrop, the
 * system's close request and "Confirmar" all just call `onClose`, since picks were already
 * reported through `onItemSelect`. Rows are keyed by the text of their value, so two options must
 * not share it.
 */
import { FlatList, Modal } from 'react-native';

import { OutlineButton } from '../buttons/outline-button';
import {
  StyledInputPickerModal,
  StyledInputPickerModalContainer,
  StyledInputPickerModalOutside,
} from './modal-styles';
import { InputPickerItem } from './input-picker-item';
import { type PickerModalProps } from './picker-option';

/**
 * Kept outside the component so the button gets the same style object on each redraw.
 */
const confirmMargin = { margin: 8 };

/** The default option list: a striped list and "Confirmar" over a dimmed screen. */
export const InputPickerModal = ({
  data = [],
  multiselect,
  visible,
  onClose,
  onIsChecked,
  onItemSelect,
}: PickerModalProps) => (
  <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
    <StyledInputPickerModal>
      <StyledInputPickerModalOutside testID="input-picker-backdrop" onPress={onClose} />
      <StyledInputPickerModalContainer>
        <FlatList
          data={data}
          keyExtractor={(option) => String(option.value)}
          renderItem={({ item, index }) => (
            <InputPickerItem
              item={item}
              checked={onIsChecked(item)}
              multiselect={multiselect}
              tintRow={index % 2 === 1}
              onSelectValue={onItemSelect}
            />
          )}
        />
        <OutlineButton style={confirmMargin} onPress={onClose}>
          Confirmar
        </OutlineButton>
      </StyledInputPickerModalContainer>
    </StyledInputPickerModal>
  </Modal>
);
