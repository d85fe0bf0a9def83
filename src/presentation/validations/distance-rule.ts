import { PointOfSaleFarDistanceError } from '@/domain/errors';
import { useAccountStore } from '@/presentation/stores/use-account-store';

import { usesDeviceLocation } from './uses-device-location';

type LimitField = 'checkInMinimumDistance' | 'checkOutMinimumDistance';

/**
 * Despite its name the tenant's "minimum" distance is the largest one allowed; null or 0 means no
 * test. Without the device's location the position is never tracked and stays 0, 0, so a limit
 * would refuse every visit: the test is off then.
 */
export const assertDistanceWithin = (distance: number, limitField: LimitField): void => {
  const { tenant } = useAccountStore.getState().account;
  if (!usesDeviceLocation(tenant)) return;
  const limit = tenant?.[limitField];
  if (!limit) return;
  if (distance > limit) throw new PointOfSaleFarDistanceError(distance, limit);
};
