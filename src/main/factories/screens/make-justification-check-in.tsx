/*
 * Gathers what the justification screen needs for one point of sale: the justification already
 * given, if there is one, the types to choose from and the work schedules. Everything is picked
 * from the stores by the route's point of sale id, and the screen itself reads none of it from the
 * route. Ids are compared as strings throughout, so 12 and '12' are the same point of sale.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { type RootStackParamList } from '@/presentation/navigation';
import { Justification } from '@/presentation/screens';
import { useJustificationStore, useRoadmapWorkScheduleStore } from '@/presentation/stores';

import { todayKey, useVisitStores } from './use-visit-stores';

type Props = NativeStackScreenProps<RootStackParamList, 'JustificationCheckIn'>;

/** The route "JustificationCheckIn": justifies a missed visit, or shows its justification. */
export const MakeJustificationCheckIn = ({ route }: Props) => {
  const { pointOfSaleId } = route.params;
  const { roadmaps } = useVisitStores(pointOfSaleId, todayKey());
  const justifications = useJustificationStore((state) => state.justifications);
  // Subscribed to only as a trigger: when this list changes, the filtered types below are worked
  // out again.
  const justificationTypes = useJustificationStore((state) => state.justificationTypes);
  const allWorkSchedules = useRoadmapWorkScheduleStore((state) => state.roadmapWorkSchedules);

  // The first entry for the point of sale is taken; null tells the screen that there is none yet.
  const justification = useMemo(
    () =>
      Object.values(justifications).find(
        (entry) => String(entry.pointOfSaleId) === String(pointOfSaleId),
      ) ?? null,
    [justifications, pointOfSaleId],
  );
  const types = useMemo(
    () => useJustificationStore.getState().getMissingCheckInTypes(),
    // The store's list is the source; the getter only filters it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [justificationTypes],
  );
  // Filtering in a memo, not in the store selector, keeps the same array between renders until the
  // schedules or the id change.
  const workSchedules = useMemo(
    () =>
      Object.values(allWorkSchedules).filter(
        (entry) => String(entry.pointOfSaleId) === String(pointOfSaleId),
      ),
    [allWorkSchedules, pointOfSaleId],
  );

  // The subtitle is undefined when the point of sale is not among today's roadmaps.
  return (
    <Justification
      title="Justificar Roteiro"
      subtitle={roadmaps[String(pointOfSaleId)]?.pointOfSaleName}
      justification={justification}
      justificationTypes={types}
      workSchedules={workSchedules}
    />
  );
};
