import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  type LocationObject,
  type LocationPermissionResponse,
  requestForegroundPermissionsAsync,
  watchPositionAsync,
} from 'expo-location';

import { LocationUnavailableError } from './location-unavailable-error';

export type DeviceFix = { latitude: number; longitude: number; mocked: boolean };

/** `approximate`: Android allows only the "approximate" location, fixes off by kilometres. */
export type LocationPermission = { granted: boolean; canAskAgain: boolean; approximate: boolean };

export type LocationWatch = { remove: () => void };

export type WatchOptions = { timeInterval: number; distanceInterval: number };

const toPermission = ({
  granted,
  canAskAgain,
  android,
}: LocationPermissionResponse): LocationPermission => ({
  granted,
  canAskAgain,
  approximate: granted && android?.accuracy === 'coarse',
});

const toFix = ({ coords, mocked }: LocationObject): DeviceFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  mocked: mocked === true,
});

/** The device's location services (expo-location; the browser's geolocation on the web). */
export const deviceLocation = {
  hasServicesEnabled: (): Promise<boolean> => hasServicesEnabledAsync(),

  async requestPermission(): Promise<LocationPermission> {
    return toPermission(await requestForegroundPermissionsAsync());
  },

  /** The permission as it stands, without asking. */
  async getPermission(): Promise<LocationPermission> {
    return toPermission(await getForegroundPermissionsAsync());
  },

  async getCurrentPosition(): Promise<DeviceFix> {
    return toFix(await getCurrentPositionAsync({ accuracy: Accuracy.Balanced }));
  },

  /** Rejects when the watch cannot start (no permission). */
  watchPosition(options: WatchOptions, onFix: (fix: DeviceFix) => void): Promise<LocationWatch> {
    return watchPositionAsync({ accuracy: Accuracy.Balanced, ...options }, (location) =>
      onFix(toFix(location)),
    );
  },

  /**
   * Whether a location-simulation app feeds the current fix (Android flags such fixes; a
   * browser never does). Rejects when it cannot tell: no permission or location off.
   */
  async isMocked(): Promise<boolean> {
    const permission = await deviceLocation.getPermission();
    if (!permission.granted) throw new LocationUnavailableError('no location permission');
    if (!(await hasServicesEnabledAsync())) {
      throw new LocationUnavailableError('location services are off');
    }
    return (await deviceLocation.getCurrentPosition()).mocked;
  },
};
