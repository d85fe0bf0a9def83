/*
 * Assembles the visit screen of one point of sale. The visit hook provides the stored data,
 * battery level, position and the check actions of the point of sale, and the same data then feeds
 * the hook for business unit check-ins. The screen receives both sets of actions along with its
 * navigation callbacks.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useBusinessUnitCheck } from '@/presentation/hooks';
import { type RootStackParamList } from '@/presentation/navigation';
import { RoadmapPointOfSale } from '@/presentation/screens';

import { useVisitPointOfSaleCheck } from './use-visit-point-of-sale-check';

type Props = NativeStackScreenProps<RootStackParamList, 'RoadmapPointOfSale'>;

/** The route "RoadmapPointOfSale": one point of sale's visit on the given day. */
export const MakeRoadmapPointOfSale = ({ navigation, route }: Props) => {
  const { date, pointOfSaleId } = route.params;
  const {
    roadmaps,
    roadmapWorkSchedules,
    roadmapBusinessUnits,
    batteryLevel,
    position,
    pointOfSaleCheck,
  } = useVisitPointOfSaleCheck(pointOfSaleId, navigation, date);
  // Must follow the visit hook, whose results it takes as input. Sharing them gives both kinds of
  // check the same battery level and position.
  const businessUnitCheck = useBusinessUnitCheck({
    roadmaps,
    pointOfSaleId,
    roadmapWorkSchedules,
    batteryLevel,
    position,
    navigation,
  });

  const onNavigateToBusinessUnit = useCallback(
    (businessUnitId: number) =>
      navigation.navigate('RoadmapBusinessUnit', { pointOfSaleId, businessUnitId }),
    [navigation, pointOfSaleId],
  );

  // The roadmaps are looked up by the id as text, and the result may be absent.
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
