/*
 * Draws one day's visits as a list under a header, and lets the user filter, search, enter,
 * justify or remove them. The chosen date becomes a day key, the key picks that day's map from the
 * roadmap store, and the map passes through buildDayList and shownRoadmaps before it reaches the
 * FlatList. Requests hand nothing back to the screen: reload starts them, and the list redraws
 * when the store's entry for the key changes. Removal gathers point of sale ids in local state,
 * asks for confirmation, then turns them into work schedule ids for the delete.
 */
import { type ParamListBase } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { DATE_EN, DateHelper, errorMessage } from '@/domain/helpers';
import { showSystemDialog } from '@/infra/system-dialog';
import { BGView } from '@/presentation/components';
import { useGeolocation, useRouteDataLoader } from '@/presentation/contexts';
import { buildDayList, type RoadmapVisit } from '@/presentation/helpers/roadmap-day-list';
import { distanceInKm, visitDistance } from '@/presentation/helpers/visit-distance';
import { useWorkdayBreakCheckValidation } from '@/presentation/hooks/use-workday-break-check-validation';
import {
  useAccountStore,
  useAppInfoStore,
  useRoadmapStore,
  useRoadmapWorkScheduleStore,
} from '@/presentation/stores';
import { RoadmapPointOfSaleCheckInValidation } from '@/presentation/validations';

import { RoadmapCard, RoadmapHeaderPage, RoadmapStatusEnum } from './components';
import { removalIds } from './removal-ids';
import { filterByStatus, shownRoadmaps } from './shown-roadmaps';
import {
  listContent,
  StyledRemoveButton,
  StyledRemoveButtonText,
  StyledRoadmapPage,
} from './styles';

export type DeleteWorkSchedules = {
  /**
   * A rejection is shown as an error toast and leaves the selection in place; resolving is what
   * clears it and starts a reload.
   */
  delete: (params: { date: string; workSchedulesId: number[] }) => Promise<void>;
};

export type RoadmapProps = {
  /**
   * Narrowed to navigate, so a caller can pass any object with that one method.
   */
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
  deleteWorkSchedules: DeleteWorkSchedules;
  canManageWorkSchedules: boolean;
  route?: unknown;
};

/**
 * Needs one visit per point of sale in a day: two with the same id would share a list key and be
 * ticked together.
 */
const keyOf = (visit: RoadmapVisit) => String(visit.pointOfSaleId);

/** The day's visits of the signed-in user, with the day strip, filters, search and removal. */
export const Roadmap = ({
  navigation,
  deleteWorkSchedules,
  canManageWorkSchedules,
}: RoadmapProps) => {
  const account = useAccountStore((state) => state.account);
  // With no tenant on the account this is false, and the cards get a null distance.
  const checkInRequired = Boolean(account.tenant?.checkInRequired);
  const { position, getDistance } = useGeolocation();
  const breakGate = useWorkdayBreakCheckValidation({ navigation, position });
  // The fallbacks (0 for a missing user or tenant id, an empty team list) let the hook run on a
  // render without a user, since hooks cannot be called conditionally.
  const { requestRoadmapInformation } = useRouteDataLoader({
    userId: account.user?.id ?? 0,
    tenantId: account.user?.tenantId ?? 0,
    isPromotor: account.role === 'promotor',
    teamsId: (account.teams ?? []).map((team) => team.id),
  });

  // Created once per mount. A new Date on each render would change a dependency of the header memo
  // and rebuild the header every time.
  const [now] = useState(() => new Date());
  const [selectedDate, setSelectedDate] = useState(now);
  const [status, setStatus] = useState(RoadmapStatusEnum.ALL);
  const [search, setSearch] = useState('');
  const [selectionActive, setSelectionActive] = useState(false);
  const [selected, setSelected] = useState<number[]>([]);

  // The same key reads the store, goes to the visit screen as its date and names the day in the
  // delete call, so these uses must keep one format.
  const dayKey = new DateHelper(selectedDate).format(DATE_EN);
  // Compared with the clock at each render, not with the date kept from mount. Opened at 23:50 on
  // the 13th and drawn again at 00:05, the 13th is no longer today and its card actions are
  // disabled.
  const isToday = dayKey === new DateHelper().format(DATE_EN);
  // Selects one day's entry, so a store write that leaves this entry's reference alone does not
  // redraw the screen. It is undefined for a day the store has no entry for.
  const dayMap = useRoadmapStore((state) => state.pointOfSaleRoadmaps[dayKey]);
  const dayList = useMemo(() => buildDayList(dayMap), [dayMap]);
  const shown = useMemo(() => shownRoadmaps(dayList, status, search), [dayList, status, search]);
  // Counts what the status filter keeps and ignores the search text. With 8 visits passing the
  // filter, 2 left by a search and 1 ticked, the remove button reads (1/8).
  const filteredCount = useMemo(() => filterByStatus(dayList, status).length, [dayList, status]);

  const reload = useCallback(() => {
    // Runs in the background; the list follows the stores as the results land.
    requestRoadmapInformation().catch(() => undefined);
  }, [requestRoadmapInformation]);

  useEffect(() => {
    // A tab press runs the screen's effects in the task that draws it; the day's requests are
    // sent in the next one, so the first cards are not held back by them.
    const start = setTimeout(reload, 0);
    // Cancels a reload that has not started yet when the screen unmounts or reload changes
    // identity.
    return () => clearTimeout(start);
  }, [reload]);

  // The selection holds bare point of sale ids with no date. Kept across a change of day, they
  // would be looked up and removed under the new day's key.
  const handleDateChange = useCallback((date: Date) => {
    setSelectedDate(date);
    setSelected([]);
    setSelectionActive(false);
  }, []);

  // The box shows each key at once; the list follows when the screen has time for it.
  const handleSearch = useCallback((text: string) => startTransition(() => setSearch(text)), []);

  // Cleared in both directions, so leaving selection mode and coming back starts with nothing
  // ticked.
  const handleToggleSelection = useCallback(() => {
    setSelected([]);
    setSelectionActive((active) => !active);
  }, []);

  // The updater form reads the latest ids, which lets the callback have no dependencies and keep
  // its identity. From [4, 7], pressing 7 gives [4], and pressing 9 next gives [4, 9].
  const handleSelect = useCallback((pointOfSaleId: number) => {
    setSelected((ids) =>
      ids.includes(pointOfSaleId)
        ? ids.filter((id) => id !== pointOfSaleId)
        : [...ids, pointOfSaleId],
    );
  }, []);

  const handleEnter = useCallback(
    (pointOfSaleId: number) => {
      // A false result from the break check stops the navigation here.
      if (!breakGate()) return;
      navigation.navigate('RoadmapPointOfSale', { date: dayKey, pointOfSaleId });
    },
    [breakGate, navigation, dayKey],
  );

  const handleJustification = useCallback(
    (pointOfSaleId: number, justified: boolean) => {
      if (!breakGate()) return;
      // A visit already justified skips this check. For the others, the validation reports another
      // active check-in by throwing, and the catch turns that into a dialog and stays on this
      // screen.
      if (!justified) {
        try {
          // The day as the store holds it now: the cards need not be drawn again for each write.
          new RoadmapPointOfSaleCheckInValidation(
            pointOfSaleId,
            useRoadmapStore.getState().pointOfSaleRoadmaps[dayKey],
          ).isAnotherPointOfSaleCheckActive();
        } catch (error) {
          showSystemDialog('Não é possível justificar', errorMessage(error));
          return;
        }
      }
      navigation.navigate('JustificationCheckIn', { pointOfSaleId });
    },
    [breakGate, navigation, dayKey],
  );

  // Runs after the confirmation. It reads the schedule store at that moment through getState, so
  // the screen need not subscribe to it.
  const remove = async () => {
    // The today flag is worked out again instead of reusing isToday, because the dialog can stay
    // open past midnight without a new render.
    const ids = removalIds(
      selected,
      useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules,
      dayKey === new DateHelper().format(DATE_EN),
    );
    // Nothing matched on this device, so no delete is sent, and the selection stays as it was.
    if (ids.length === 0) {
      Toast.show({
        type: 'info',
        text1: 'Nenhum roteiro foi removido',
        text2: 'Os roteiros deste dia não estão neste aparelho',
      });
      return;
    }
    try {
      await deleteWorkSchedules.delete({ date: dayKey, workSchedulesId: ids });
    } catch (error) {
      // Returning before the clean-up keeps the ticks and the selection mode, so the user can try
      // again at once.
      Toast.show({ type: 'error', text1: errorMessage(error) });
      return;
    }
    setSelected([]);
    setSelectionActive(false);
    Toast.show({
      type: 'success',
      text1: 'Roteiros excluídos com sucesso',
      text2: 'Aguarde alguns segundos, estamos atualizando seu roteiro',
      visibilityTime: 5000,
    });
    // The flag goes to whatever reads the app info store, while reload starts this screen's own
    // requests without waiting for them.
    useAppInfoStore.setState({ needRefreshData: true });
    reload();
  };

  // Not cancelable, so the dialog is left through one of its two buttons. The void drops the
  // promise, which works because remove catches a failed delete itself.
  const confirmRemoval = () =>
    showSystemDialog(
      'Excluir roteiros',
      `Tem certeza que deseja remover os roteiros selecionados do dia ${new DateHelper(selectedDate).format('dd/MM/yyyy')}?`,
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Excluir', style: 'destructive', onPress: () => void remove() },
      ],
      { cancelable: false },
    );

  // No extraData is given to the list, so a new renderItem is what makes it redraw its rows. A
  // dependency left out here would leave cards with an old tick, distance or handler.
  const renderItem = useCallback(
    ({ item }: { item: RoadmapVisit }) => (
      <RoadmapCard
        roadmap={item}
        checked={selected.includes(item.pointOfSaleId)}
        selectionActive={selectionActive}
        onSelectRoadmap={handleSelect}
        distance={
          checkInRequired
            ? distanceInKm(visitDistance(getDistance, position, item.pointOfSaleLocation))
            : null
        }
        disableActions={!isToday}
        onEnter={handleEnter}
        onJustification={handleJustification}
      />
    ),
    [
      selected,
      selectionActive,
      handleSelect,
      checkInRequired,
      getDistance,
      position,
      isToday,
      handleEnter,
      handleJustification,
    ],
  );

  // Memoized because it is a dependency of the header: an inline function would rebuild the header
  // on each render.
  const addWorkSchedule = useCallback(() => navigation.navigate('WorkScheduleAdd'), [navigation]);
  // Kept as it is while only the search text changes: typing redraws the box, not the header.
  const header = useMemo(
    () => (
      <RoadmapHeaderPage
        account={account}
        date={now}
        roadmaps={dayList}
        showProgression={isToday}
        selectionActive={selectionActive}
        canManageWorkSchedules={canManageWorkSchedules}
        onDateChange={handleDateChange}
        onFilterStatus={setStatus}
        onSearch={handleSearch}
        onToggleDeleteSelection={handleToggleSelection}
        onAddWorkSchedule={addWorkSchedule}
      />
    ),
    [
      account,
      now,
      dayList,
      isToday,
      selectionActive,
      canManageWorkSchedules,
      handleDateChange,
      handleSearch,
      handleToggleSelection,
      addWorkSchedule,
    ],
  );

  // The remove button needs selection mode and at least one ticked id, so the confirmation cannot
  // be opened from here with nothing selected.
  return (
    <BGView>
      <StyledRoadmapPage>
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={listContent}
          showsVerticalScrollIndicator={false}
          // A card is costly to draw on a slow phone. Below the header the tallest phones show
          // four or five; the later ones come a few at a time after the first frame.
          initialNumToRender={5}
          maxToRenderPerBatch={3}
          ListHeaderComponent={header}
        />
        {selectionActive && selected.length > 0 ? (
          <StyledRemoveButton accessibilityRole="button" onPress={confirmRemoval}>
            <StyledRemoveButtonText>
              {`Excluir roteiros selecionados (${selected.length}/${filteredCount})`}
            </StyledRemoveButtonText>
          </StyledRemoveButton>
        ) : null}
      </StyledRoadmapPage>
    </BGView>
  );
};
