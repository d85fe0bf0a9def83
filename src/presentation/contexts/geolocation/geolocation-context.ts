import { createContext } from 'react';

import { type Position } from '@/domain/models';

export type GeolocationContextValue = {
  position: Position;
  /** Metres to the target from `from`, the stored position unless given. */
  getDistance: (target?: Position | null, from?: Position) => number;
  convertDistanceInKm: (metres: number) => string;
  getLocationAsync: () => Promise<Position>;
  hasGeoLocationEnabledAsync: () => Promise<boolean>;
  checkIfLocationIsMocked: () => Promise<boolean>;
  isLocationMocked: boolean;
  requestLocationPermission: () => Promise<boolean>;
  /**
   * True unless only the approximate location is allowed; then says so, offers the settings and
   * resolves false.
   */
  ensurePreciseLocationAsync: () => Promise<boolean>;
  checkInRequired: boolean;
};

/** Outside the provider the value is the empty record. */
export const GeolocationContext = createContext<GeolocationContextValue>(
  {} as GeolocationContextValue,
);
