import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useBatteries } from '@/main/hooks/use-batteries';
import { useGeolocation } from '@/presentation/contexts';
import { useBusinessUnitCheck, usePointOfSaleCheck } from '@/presentation/hooks';
import { type RootStackParamList } from '@/presentation/navigation';
import { RoadmapPointOfSale } from '@/presentation/screens';

import { useVisitStores } from './use-visit-stores';

type Props = NativeStackScreenProps<RootStackParamList, 'RoadmapPointOfSale'>;

/** The route "RoadmapPointOfSale": one point of sale's visit on the given day. */
export const MakeRoadmapPointOfSale = ({ navigation, route }: Props) => {
  const { date, pointOfSaleId } = route.params;
  const { batteryLevel } = useBatteries();
  const { position, getLocationAsync, getDistance, requestLocationPermission } = useGeolocation();
  const { roadmaps, roadmapWorkSchedules, roadmapBusinessUnits } = useVisitStores(
    pointOfSaleId,
    date,
  );
  const businessUnitCheck = useBusinessUnitCheck({
    roadmaps,
    pointOfSaleId,
    roadmapWorkSchedules,
    batteryLevel,
    position,
    navigation,
  });
  const pointOfSaleCheck = usePointOfSaleCheck({
    pointOfSaleId,
    roadmaps,
    roadmapWorkSchedules,
    roadmapBusinessUnits,
    batteryLevel,
    position,
    getDistance,
    getLocationAsync,
    requestLocationPermission,
    navigation,
  });

  const onNavigateToBusinessUnit = useCallback(
    (businessUnitId: number) =>
      navigation.navigate('RoadmapBusinessUnit', { pointOfSaleId, businessUnitId }),
    [navigation, pointOfSaleId],
  );

  return (
    <RoadmapPointOfSale
      roadmap={roadmaps[String(pointOfSaleId)]}
      date={date}
      businessUnits={roadmapBusinessUnits}
      onRequestCheckIn={pointOfSaleCheck.prepareToCheckIn}
      onRequestCheckOut={pointOfSaleCheck.prepareToCheckOut}
      onRequestBusinessUnitCheckIn={businessUnitCheck.prepareToCheckIn}
      onNavigateToBusinessUnit={onNavigateToBusinessUnit}
      onNavigateToAnswers={(id, day) =>
        navigation.navigate('ViewPosQuestionnaireAnswer', { pointOfSaleId: id, date: day })
      }
    />
  );
};
