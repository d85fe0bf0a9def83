import { useBatteries } from '@/main/hooks/use-batteries';
import { useGeolocation } from '@/presentation/contexts';
import { usePointOfSaleCheck, type UsePointOfSaleCheckParams } from '@/presentation/hooks';

import { useVisitStores } from './use-visit-stores';

/**
 * The point of sale's check-in and check-out on the day's stores, with the phone's battery and
 * location; the stores, battery and position are handed back for the screen's other checks.
 */
export const useVisitPointOfSaleCheck = (
  pointOfSaleId: number,
  navigation: UsePointOfSaleCheckParams['navigation'],
  date?: string,
) => {
  const stores = useVisitStores(pointOfSaleId, date);
  const { batteryLevel } = useBatteries();
  const { position, getLocationAsync, getDistance, requestLocationPermission } = useGeolocation();
  const pointOfSaleCheck = usePointOfSaleCheck({
    pointOfSaleId,
    ...stores,
    batteryLevel,
    position,
    getDistance,
    getLocationAsync,
    requestLocationPermission,
    navigation,
  });
  return { ...stores, batteryLevel, position, pointOfSaleCheck };
};
