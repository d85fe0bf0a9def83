import { createContext } from 'react';

import { type Position } from '@/domain/models';

export type GeolocationContextValue = {
  position: Position;
  getDistance: (target?: Position | null) => number;
  convertDistanceInKm: (metres: number) => string;
  getLocationAsync: () => Promise<Position>;
  hasGeoLocationEnabledAsync: () => Promise<boolean>;
  checkIfLocationIsMocked: () => Promise<boolean>;
  isLocationMocked: boolean;
  requestLocationPermission: () => Promise<boolean>;
  checkInRequired: boolean;
};

/** Outside the provider the value is the empty record. */
export const GeolocationContext = createContext<GeolocationContextValue>(
  {} as GeolocationContextValue,
);
