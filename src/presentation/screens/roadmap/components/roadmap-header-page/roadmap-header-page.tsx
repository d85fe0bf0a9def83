/*
 * Draws the top of a route list and passes the user's choices up through callbacks; it filters
 * nothing itself. Its own state is small: whether the filter menu is open and whether a reload is
 * running, while the search text lives in `SearchField`. Managers also get buttons, which
 * selection mode replaces with a single cancel button. The reload goes through
 * `useRouteDataLoader`, built from the `account` prop, and records its success in the app info
 * store.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useRouteDataLoader } from '@/presentation/contexts';

import { type Account } from '@/domain/models';
import {
  Button,
  CalendarDayPicker,
  Header,
  Icon,
  OutlineButton,
  PopupMenu,
  RoadmapResumeCard,
  TextInput,
} from '@/presentation/components';
import { useAccountStore, useAppInfoStore, type NoAccount } from '@/presentation/stores';
import { colors, wp } from '@/presentation/styles';

import { type RoadmapStatusEnum } from '../roadmap-status-enum';
import { FILTER_MENU_ITEMS } from './filter-menu-items';
import {
  StyledHeaderPage,
  StyledHeaderSection,
  StyledManagerRow,
  StyledManagerRowItem,
  StyledSearchField,
  StyledSearchRow,
} from './styles';

// Two buttons share the row of a 360-wide phone.
const rowButtonText = { fontSize: wp(15) };

export type RoadmapHeaderPageProps = {
  /**
   * May be a `NoAccount`, which is why the loader arguments below have fallbacks.
   */
  account: Account | NoAccount;
  /**
   * Has an effect only together with `canManageWorkSchedules`.
   */
  selectionActive?: boolean;
  canManageWorkSchedules?: boolean;
  canGoBack?: boolean;
  disableCalendar?: boolean;
  showProgression?: boolean;
  pageSubtitle?: string;
  date?: Date;
  /**
   * Borrowed from the summary card's own props, so the two types cannot drift apart.
   */
  roadmaps: Parameters<typeof RoadmapResumeCard>[0]['roadmaps'];
  onDateChange?: (date: Date) => void;
  /**
   * Called with the value of the chosen menu item. The header does not keep the choice, so the
   * parent has to.
   */
  onFilterStatus: (status: RoadmapStatusEnum) => void;
  onSearch: (text: string) => void;
  /**
   * Serves both ways: "Remover roteiros" and "Cancelar seleção de roteiros" call it, and the
   * parent flips `selectionActive`.
   */
  onToggleDeleteSelection?: () => void;
  onAddWorkSchedule?: () => void;
  calendarStartDate?: Date;
  /**
   * A number, unlike `calendarStartDate`: with 8 the strip shows eight days, the start day
   * included.
   */
  calendarEndDate?: number;
};

type SearchFieldProps = { placeholder: string; onSearch: (text: string) => void };

/** The search box keeps its own text, so that a key redraws the box alone. */
const SearchField = memo(function SearchField({ placeholder, onSearch }: SearchFieldProps) {
  // Starts empty and is never set from outside, so a parent cannot clear the box through props.
  const [search, setSearch] = useState('');
  const handleSearch = (text: string) => {
    setSearch(text);
    // Runs on each change, without a delay. The parent should pass a stable `onSearch`, because a
    // new function each time defeats the `memo` around this box.
    onSearch(text);
  };
  return (
    <TextInput placeholder={placeholder} icon="search" value={search} onChangeText={handleSearch} />
  );
});

/** The head of a route list: title, day strip, search and filter, summary, manager buttons. */
export const RoadmapHeaderPage = ({
  account,
  selectionActive = false,
  canManageWorkSchedules = false,
  canGoBack = false,
  disableCalendar = false,
  showProgression = true,
  pageSubtitle,
  date,
  roadmaps,
  onDateChange,
  onFilterStatus,
  onSearch,
  onToggleDeleteSelection,
  onAddWorkSchedule,
  calendarStartDate,
  calendarEndDate,
}: RoadmapHeaderPageProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Reads the store's account, not the `account` prop that feeds the loader, so the two can
  // differ. Selecting a boolean means other account changes in the store do not redraw the header
  // through this line.
  const showNewPosBtn = useAccountStore((state) => Boolean(state.account.tenant?.showNewPosBtn));
  const [menuOpen, setMenuOpen] = useState(false);
  // Disables the manager buttons during a reload, which prevents a second reload or a removal from
  // starting halfway through.
  const [reloading, setReloading] = useState(false);
  // A hook must run on each render, even without an account, so missing ids become 0 and missing
  // teams an empty list.
  const { requestRoadmapInformation } = useRouteDataLoader({
    userId: account.user?.id ?? 0,
    tenantId: account.user?.tenantId ?? 0,
    isPromotor: account.role === 'promotor',
    teamsId: (account.teams ?? []).map((team) => team.id),
  });

  // Never rejects, because a failed load is caught here; the button can call it without handling a
  // promise.
  const handleReload = async () => {
    setReloading(true);
    try {
      await requestRoadmapInformation();
      // Reached only when the load resolves. After a failure both fields keep their old values, so
      // the data still counts as stale if it did before.
      useAppInfoStore.setState({ serverDataCollectedAt: new Date(), needRefreshData: false });
    } catch (error) {
      // Not the app's log file: a failed refresh is retried by the next one.
      console.error(error);
    } finally {
      // In `finally`, so the buttons come back after a failure as well.
      setReloading(false);
    }
  };

  return (
    <StyledHeaderPage>
      <Header
        pageTitle={t('work_schedule.title')}
        pageSubtitle={pageSubtitle}
        canGoBack={canGoBack}
      />
      <CalendarDayPicker
        disabled={disableCalendar}
        startDate={calendarStartDate}
        endDate={calendarEndDate}
        initialSelectedDate={date}
        onDateChange={onDateChange}
        style={{ paddingHorizontal: wp(12) }}
      />
      <StyledHeaderSection>
        <StyledSearchRow>
          <StyledSearchField>
            <SearchField placeholder={t('work_schedule.search')} onSearch={onSearch} />
          </StyledSearchField>
          <PopupMenu
            visible={menuOpen}
            items={FILTER_MENU_ITEMS}
            onSelect={onFilterStatus}
            onClose={() => setMenuOpen(false)}
            anchor={
              <OutlineButton
                accessibilityLabel="Filtrar roteiros"
                width={48}
                height={48}
                onPress={() => setMenuOpen(true)}
              >
                <Icon name="dots_v" size={wp(20)} color={colors.darkBlue50} />
              </OutlineButton>
            }
          />
        </StyledSearchRow>
        <RoadmapResumeCard roadmaps={roadmaps} showProgression={showProgression} />
        {canManageWorkSchedules ? (
          selectionActive ? (
            <OutlineButton variant="neutral" onPress={onToggleDeleteSelection}>
              Cancelar seleção de roteiros
            </OutlineButton>
          ) : (
            <>
              <Button disabled={reloading} loading={reloading} onPress={handleReload}>
                Atualizar informações
              </Button>
              {showNewPosBtn ? (
                <Button
                  variant="green"
                  disabled={reloading}
                  onPress={() => navigation.navigate('PdvAdd')}
                >
                  Cadastrar Novo PDV
                </Button>
              ) : null}
              <StyledManagerRow>
                <StyledManagerRowItem>
                  <OutlineButton
                    variant="red"
                    disabled={reloading}
                    buttonTextStyle={rowButtonText}
                    onPress={onToggleDeleteSelection}
                  >
                    Remover roteiros
                  </OutlineButton>
                </StyledManagerRowItem>
                <StyledManagerRowItem>
                  <Button
                    variant="green"
                    disabled={reloading}
                    buttonTextStyle={rowButtonText}
                    onPress={onAddWorkSchedule}
                  >
                    Adicionar roteiro
                  </Button>
                </StyledManagerRowItem>
              </StyledManagerRow>
            </>
          )
        ) : null}
      </StyledHeaderSection>
    </StyledHeaderPage>
  );
};
