/*
 * Wires the justification form to the check-out of one business unit. The route's two ids select
 * the stored unit, the name of its point of sale and its work schedules, while battery level and
 * position go to the check-out hook. A submitted form checks the unit out and then leaves the
 * route; closing or cancelling only goes back.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { createRoadmapBusinessUnitKey } from '@/domain/utils';
import { useBatteries } from '@/main/hooks/use-batteries';
import { useGeolocation } from '@/presentation/contexts';
import { useBusinessUnitCheck } from '@/presentation/hooks';
import { type RootStackParamList } from '@/presentation/navigation';
import { Justification } from '@/presentation/screens';
import { useJustificationStore, useRoadmapBusinessUnitStore } from '@/presentation/stores';

import { useUnitWorkSchedules } from './use-unit-work-schedules';
import { todayKey, useVisitStores } from './use-visit-stores';

type Props = NativeStackScreenProps<RootStackParamList, 'RoadmapBusinessUnitJustificationCheckOut'>;

/** The route "RoadmapBusinessUnitJustificationCheckOut": justifies an incomplete unit, then checks it out. */
export const MakeRodmapBusinessUnitJustificationCheckOut = ({ navigation, route }: Props) => {
  const { pointOfSaleId, businessUnitId } = route.params;
  const { roadmaps, roadmapWorkSchedules } = useVisitStores(pointOfSaleId, todayKey());
  // Selects one entry by its composite key, so a change to another unit's entry does not redraw
  // the route through this subscription.
  const businessUnit = useRoadmapBusinessUnitStore(
    (state) =>
      state.roadmapBusinessUnits[createRoadmapBusinessUnitKey(pointOfSaleId, businessUnitId)],
  );
  const justificationTypes = useJustificationStore((state) => state.justificationTypes);
  const { batteryLevel } = useBatteries();
  const { position } = useGeolocation();
  const { submitBusinessUnitCheckOut } = useBusinessUnitCheck({
    roadmaps,
    roadmapWorkSchedules,
    pointOfSaleId,
    batteryLevel,
    position,
    navigation,
  });

  // The getter reads the current state itself and subscribes to nothing. Without the subscribed
  // list as dependency, types that arrive after the first render would not reach the form.
  const types = useMemo(
    () => useJustificationStore.getState().getIncompleteCheckOutTypes(),
    // The store's list is the source; the getter only filters it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [justificationTypes],
  );
  const workSchedules = useUnitWorkSchedules(roadmapWorkSchedules, pointOfSaleId, businessUnitId);

  // A point of sale missing from today's roadmaps gives an empty name, so the subtitle begins with
  // " - " and rendering goes on.
  const name = roadmaps[String(pointOfSaleId)]?.pointOfSaleName ?? '';
  return (
    <Justification
      title="Justificar Pesquisa"
      subtitle={`${name} - ${businessUnit?.businessUnitName ?? ''}`}
      justification={null}
      justificationTypes={types}
      workSchedules={workSchedules}
      justifyOnlySchedule
      onJustificationClose={() => navigation.goBack()}
      onJustificationCancel={() => navigation.goBack()}
      onJustificationSubmited={() => {
        // Its own step back leaves the unit; one more lands on the visit.
        submitBusinessUnitCheckOut(businessUnitId);
        navigation.goBack();
      }}
    />
  );
};

// The business-unit screen listens for this, from the same module.
export { useBusJustificationSubmitedListener } from '@/presentation/events';
