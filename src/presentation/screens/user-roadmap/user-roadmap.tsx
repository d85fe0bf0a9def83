/*
 * Shows one promoter's visits for a chosen day and lets a supervisor search, filter, select and
 * remove them. Picking a day changes the day key, which rebuilds the load function and so makes
 * the focus effect fetch again; the result comes back through the roadmaps and workSchedules
 * props, not from the fetch itself. The list is derived from those props together with the search,
 * the status and the loading flag. Removal runs from selection through a confirming dialog to the
 * delete request, then reloads the day and sends the promoter a message.
 */
import { useFocusEffect } from '@react-navigation/native';
import { addDays } from 'date-fns/addDays';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { DATE_EN, DateHelper, errorMessage } from '@/domain/helpers';
import {
  type Account,
  type RoadmapPointOfSaleEntry,
  type RoadmapWorkScheduleEntry,
} from '@/domain/models';
import { showSystemDialog } from '@/infra/system-dialog';
import { BGView } from '@/presentation/components';
import { useIsMounted } from '@/presentation/hooks/use-is-mounted';
import { type NoAccount } from '@/presentation/stores';

import { RoadmapHeaderPage, RoadmapStatusEnum } from '../roadmap/components';
import { StyledRemoveButton, StyledRemoveButtonText } from '../roadmap/styles';
import { UserRoadmapItem, UserRoadmapSkeleton } from './components';
import { listContent, StyledUserRoadmapPage } from './styles';
import { filterAndSortVisits, searchVisits, selectedNames } from './user-roadmap-visits';

export type UserRoadmapProps = {
  account: Account | NoAccount;
  tenantId: number;
  userId: number;
  roadmaps: RoadmapPointOfSaleEntry[];
  workSchedules: RoadmapWorkScheduleEntry[];
  /**
   * Resolves without data: the caller is expected to pass the loaded day back in as roadmaps and
   * workSchedules. A rejection is shown as a toast.
   */
  fetchUserData: (tenantId: number, userId: number, day: string) => Promise<void>;
  deleteWorkSchedules: {
    delete: (params: { date: string; workSchedulesId: number[] }) => Promise<void>;
  };
  createMessage: {
    create: (params: { toUserId: number; subject: string; message: string }) => Promise<void>;
  };
  onAddWorkSchedule: (userId: number) => void;
};

/**
 * The selection holds the same id, so a point of sale must appear once in a day's list.
 */
const keyOf = (visit: RoadmapPointOfSaleEntry) => String(visit.pointOfSaleId);

/** One promoter's day for a supervisor, straight from the server, with removal of visits not started. */
export const UserRoadmap = ({
  account,
  tenantId,
  userId,
  roadmaps,
  workSchedules,
  fetchUserData,
  deleteWorkSchedules,
  createMessage,
  onAddWorkSchedule,
}: UserRoadmapProps) => {
  const { t } = useTranslation();
  const isMounted = useIsMounted();
  // Kept in state so that today and the calendar's first day stay put across renders, even past
  // midnight. Opened on 13 January, the calendar starts on the 9th.
  const [today] = useState(() => new Date());
  const [calendarStart] = useState(() => addDays(today, -4));
  const [selectedDate, setSelectedDate] = useState(today);
  // Undefined means no search is on; an empty array means a search that found nothing, and the
  // list then stays empty.
  const [searchResults, setSearchResults] = useState<RoadmapPointOfSaleEntry[] | undefined>();
  const [status, setStatus] = useState(RoadmapStatusEnum.ALL);
  // Starts true so that the first render shows the placeholder, before the focus effect has begun
  // the load.
  const [loading, setLoading] = useState(true);
  const [selectionActive, setSelectionActive] = useState(false);
  const [selected, setSelected] = useState<number[]>([]);
  // A text rather than a Date, so that two Date objects within the same day do not cause a second
  // load.
  const dayKey = new DateHelper(selectedDate).format(DATE_EN);

  // Its identity changes with the day, promoter or tenant, and that change is what triggers a new
  // fetch. It handles its own failure, so callers can drop the promise.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      await fetchUserData(tenantId, userId, dayKey);
    } catch (error) {
      // The user may have left while the request was running; its error is then no longer shown.
      if (isMounted()) Toast.show({ type: 'error', text1: errorMessage(error) });
    } finally {
      if (isMounted()) setLoading(false);
    }
  }, [fetchUserData, tenantId, userId, dayKey, isMounted]);

  // Runs on every return to the screen as well, so changes made elsewhere, such as an added
  // schedule, are fetched.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // Empty while loading, so the visits of the day just left never appear under the new date. A
  // search takes the place of the status filter instead of narrowing it.
  const shown = useMemo(() => {
    if (loading) return [];
    return searchResults ?? filterAndSortVisits(roadmaps, status);
  }, [loading, searchResults, roadmaps, status]);

  const handleSearch = (text: string) =>
    setSearchResults(text ? searchVisits(roadmaps, text) : undefined);

  // The selected ids belong to the day being left, so they must not carry over to a removal on the
  // new one. The load follows from the changed day key.
  const handleDateChange = (date: Date) => {
    setSelectedDate(date);
    setSelected([]);
    setSelectionActive(false);
  };

  // Empties the selection both ways, so selection mode starts with nothing checked.
  const handleToggleSelection = () => {
    setSelected([]);
    setSelectionActive((active) => !active);
  };

  // Works on the previous ids rather than captured ones, so the callback can stay the same across
  // renders. With 12 selected, pressing 10 gives [12, 10], and pressing 12 again leaves [10].
  const handleSelect = useCallback((pointOfSaleId: number) => {
    setSelected((ids) =>
      ids.includes(pointOfSaleId)
        ? ids.filter((id) => id !== pointOfSaleId)
        : [...ids, pointOfSaleId],
    );
  }, []);

  // A selected visit can stand for several work schedules, and all of their ids go in one request.
  // The names for the message are taken first, while the visits are still in the list.
  const remove = async () => {
    const pdv = selectedNames(roadmaps, selected);
    const ids = workSchedules
      .filter((entry) => selected.includes(entry.pointOfSaleId))
      .map((entry) => entry.id);
    try {
      await deleteWorkSchedules.delete({ date: dayKey, workSchedulesId: ids });
    } catch (error) {
      Toast.show({ type: 'error', text1: errorMessage(error) });
      // Stops before the selection is cleared and the message sent, so the user can retry and the
      // promoter hears nothing.
      return;
    }
    setSelected([]);
    setSelectionActive(false);
    Toast.show({ type: 'success', text1: 'Roteiros excluídos com sucesso' });
    // Not awaited: the message to the promoter does not depend on the reload.
    void load();
    // Has its own catch because the schedules are already gone by now; a failed message gets its
    // own toast and undoes nothing.
    try {
      await createMessage.create({
        toUserId: userId,
        subject: t('workschedule_delete_subject'),
        message: t('workschedule_delete_message', { pdv }),
      });
    } catch (error) {
      Toast.show({ type: 'error', text1: errorMessage(error) });
    }
  };

  // The day is written dd/MM/yyyy for the reader, while the request uses the day key. Only the
  // "Excluir" button starts the removal.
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

  // The placeholder is the list's footer, so the header with its calendar and search stays in
  // place during a load. The remove button needs at least one selected id, which keeps an empty
  // selection from reaching the dialog.
  return (
    <BGView clearBottom>
      <StyledUserRoadmapPage>
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          contentContainerStyle={listContent}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <UserRoadmapItem
              roadmap={item}
              checked={selected.includes(item.pointOfSaleId)}
              selectionActive={selectionActive}
              onSelectRoadmap={handleSelect}
            />
          )}
          ListHeaderComponent={
            <RoadmapHeaderPage
              account={account}
              canGoBack
              roadmaps={roadmaps}
              date={today}
              selectionActive={selectionActive}
              disableCalendar={loading}
              calendarStartDate={calendarStart}
              calendarEndDate={8}
              canManageWorkSchedules
              onDateChange={handleDateChange}
              onFilterStatus={setStatus}
              onSearch={handleSearch}
              onToggleDeleteSelection={handleToggleSelection}
              onAddWorkSchedule={() => onAddWorkSchedule(userId)}
            />
          }
          ListFooterComponent={loading ? <UserRoadmapSkeleton /> : null}
        />
        {selectionActive && selected.length > 0 ? (
          <StyledRemoveButton accessibilityRole="button" onPress={confirmRemoval}>
            <StyledRemoveButtonText>
              {`Excluir roteiros selecionados (${selected.length}/${roadmaps.length})`}
            </StyledRemoveButtonText>
          </StyledRemoveButton>
        ) : null}
      </StyledUserRoadmapPage>
    </BGView>
  );
};
