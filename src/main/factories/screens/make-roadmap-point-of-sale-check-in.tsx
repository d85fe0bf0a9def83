import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { showSystemDialog } from '@/infra/system-dialog';
import { useBatteries } from '@/main/hooks/use-batteries';
import { useGeolocation } from '@/presentation/contexts';
import { type CheckPhoto, usePointOfSaleCheck } from '@/presentation/hooks';
import { type RootStackParamList } from '@/presentation/navigation';
import { RoadmapPointOfSaleCheck } from '@/presentation/screens';

import { useVisitStores } from './use-visit-stores';

type Props = NativeStackScreenProps<RootStackParamList, 'RoadmapPointOfSaleCheckIn'>;

/** The route "RoadmapPointOfSaleCheckIn": the check-in photo, then the check-in. */
export const MakeRoadmapPointOfSaleCheckIn = ({ navigation, route }: Props) => {
  const { pointOfSaleId } = route.params;
  const stores = useVisitStores(pointOfSaleId);
  const { batteryLevel } = useBatteries();
  const { position, getLocationAsync, getDistance, requestLocationPermission } = useGeolocation();
  const { submitPointOfSaleCheckIn } = usePointOfSaleCheck({
    pointOfSaleId,
    ...stores,
    batteryLevel,
    position,
    getDistance,
    getLocationAsync,
    requestLocationPermission,
    navigation,
  });

  // Returns at once; the screen goes back when the jobs are queued and the route is merged.
  const onRequestCheck = useCallback(
    (photo: CheckPhoto) => {
      submitPointOfSaleCheckIn(photo, () => navigation.goBack()).catch(() =>
        showSystemDialog('Algo deu errado', 'Ocorreu um erro durante o check-in no roteiro'),
      );
    },
    [navigation, submitPointOfSaleCheckIn],
  );

  return (
    <RoadmapPointOfSaleCheck
      roadmap={stores.roadmaps[String(pointOfSaleId)]}
      onRequestCheck={onRequestCheck}
    />
  );
};
