import {
  type ReactNode,
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { type Position } from '@/domain/models';
import { openLocationSettings } from '@/infra/device';
import { type DeviceFix, deviceLocation, type LocationWatch } from '@/infra/location';
import { showSystemDialog } from '@/infra/system-dialog';
import { useAccountStore } from '@/presentation/stores';
import { usesDeviceLocation } from '@/presentation/validations/uses-device-location';

import { GeolocationContext, type GeolocationContextValue } from './geolocation-context';
import { greatCircleDistance } from './great-circle-distance';
import { MockedLocationScreen } from './mocked-location-screen';
import { roundCoordinate } from './round-coordinate';

export const WATCH_INTERVAL_MS = 300_000;
export const FIX_DEBOUNCE_MS = 1_000;

const NO_POSITION: Position = { latitude: 0, longitude: 0 };
const SERVICES_DISABLED = 'E_LOCATION_SERVICES_DISABLED';

const debug = (...values: unknown[]) => {
  if (__DEV__) console.debug(...values);
};

const storeFix = (fix: DeviceFix) =>
  useAccountStore.getState().setPosition({
    latitude: roundCoordinate(fix.latitude),
    longitude: roundCoordinate(fix.longitude),
  });

// Read at call time: a sign-in may have changed the tenant since the last render.
const usesLocationNow = () => usesDeviceLocation(useAccountStore.getState().account?.tenant);

const convertDistanceInKm = (metres: number) => (metres / 1000).toFixed(2);

/** The one owner of the device's location: position, permission, distances, mock detection. */
export const GeolocationProvider = ({ children }: { children?: ReactNode }) => {
  const { t } = useTranslation();
  const { position, account } = useAccountStore();
  const checkInRequired = usesDeviceLocation(account?.tenant);
  const [isLocationMocked, setIsLocationMocked] = useState(false);
  const mockedRef = useRef(false);

  const checkIfLocationIsMocked = useCallback(async () => {
    try {
      const mocked = await deviceLocation.isMocked();
      mockedRef.current = mocked;
      setIsLocationMocked(mocked);
      return mocked;
    } catch (error) {
      debug(JSON.stringify(error));
      return mockedRef.current;
    }
  }, []);

  const requestLocationPermission = useCallback(async () => {
    try {
      const first = await deviceLocation.requestPermission();
      if (first.granted) return true;
      return await new Promise<boolean>((resolve) => {
        const onUnderstood = () => {
          if (!first.canAskAgain) return resolve(false);
          deviceLocation.requestPermission().then(
            (again) => resolve(again.granted),
            () => resolve(false),
          );
        };
        // Not dismissable: the answer always comes from the button.
        showSystemDialog(
          'Permissão necessária',
          'É necessário a permissão de acesso a sua localização para algumas funcionalidades do aplicativo.',
          [{ text: 'Entendi', onPress: onUnderstood }],
        );
      });
    } catch {
      return false;
    }
  }, []);

  const handleLocationError = useCallback(
    (error: unknown) => {
      debug('Erro de localização:', error);
      if ((error as { code?: unknown } | null)?.code === SERVICES_DISABLED) {
        showSystemDialog(t('location.disabled.title'), t('location.disabled.message'), [
          {
            text: t('location.disabled.action_settings'),
            onPress: () => void openLocationSettings().catch(debug),
          },
          { text: t('common.cancel'), style: 'cancel' },
        ]);
        return;
      }
      Toast.show({
        type: 'error',
        text1: 'Não foi possível acessar a sua localização!',
        text2: 'Verifique se seu GPS esta ativado e se você concedeu a permissão de localização.',
      });
    },
    [t],
  );

  const updateCurrentLocation = useCallback(async () => {
    if (!usesLocationNow()) return;
    try {
      await checkIfLocationIsMocked();
      if (!(await requestLocationPermission())) {
        debug('Permissão de localização não concedida');
        return;
      }
      storeFix(await deviceLocation.getCurrentPosition());
    } catch (error) {
      debug('Erro ao atualizar localização:', error);
      handleLocationError(error);
    }
  }, [checkIfLocationIsMocked, requestLocationPermission, handleLocationError]);

  const getLocationAsync = useCallback(async (): Promise<Position> => {
    if (!usesLocationNow()) return { ...NO_POSITION };
    await updateCurrentLocation();
    return useAccountStore.getState().position;
  }, [updateCurrentLocation]);

  const hasGeoLocationEnabledAsync = useCallback(async () => {
    if (!usesLocationNow()) return true;
    try {
      return await deviceLocation.hasServicesEnabled();
    } catch {
      return false;
    }
  }, []);

  // Tracking restarts only when location use switches, never for a new callback identity.
  const updateOnStart = useEffectEvent(() => updateCurrentLocation());

  useEffect(() => {
    if (!checkInRequired) return;
    let stopped = false;
    let watch: LocationWatch | null = null;
    let pendingFix: ReturnType<typeof setTimeout> | null = null;

    const onFix = (fix: DeviceFix) => {
      if (pendingFix) clearTimeout(pendingFix);
      pendingFix = setTimeout(() => {
        pendingFix = null;
        storeFix(fix);
      }, FIX_DEBOUNCE_MS);
    };

    const startTracking = async () => {
      await updateOnStart();
      if (stopped) return;
      try {
        const started = await deviceLocation.watchPosition(
          { timeInterval: WATCH_INTERVAL_MS, distanceInterval: 0 },
          onFix,
        );
        // Tracking stopped while the watch was starting.
        if (stopped) started.remove();
        else watch = started;
      } catch (error) {
        debug('Erro de localização:', error);
      }
    };
    void startTracking();

    return () => {
      stopped = true;
      watch?.remove();
      watch = null;
      if (pendingFix) clearTimeout(pendingFix);
    };
  }, [checkInRequired]);

  const value = useMemo<GeolocationContextValue>(
    () => ({
      position,
      getDistance: (target) => {
        if (!target) return 0;
        try {
          return greatCircleDistance(position, target);
        } catch {
          return 0;
        }
      },
      convertDistanceInKm,
      getLocationAsync,
      hasGeoLocationEnabledAsync,
      checkIfLocationIsMocked,
      isLocationMocked,
      requestLocationPermission,
      checkInRequired,
    }),
    [
      position,
      getLocationAsync,
      hasGeoLocationEnabledAsync,
      checkIfLocationIsMocked,
      isLocationMocked,
      requestLocationPermission,
      checkInRequired,
    ],
  );

  return (
    <GeolocationContext.Provider value={value}>
      {children}
      <MockedLocationScreen visible={isLocationMocked} onCheckAgain={checkIfLocationIsMocked} />
    </GeolocationContext.Provider>
  );
};
