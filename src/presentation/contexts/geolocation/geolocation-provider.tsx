/*
 * Keeps the device's position in the account store and offers location helpers to the components
 * below it. Position flows one way: a fix from the device layer is rounded by storeFix, saved in
 * the store and handed back to consumers through the context value. The async helpers read tenant
 * and position from the store when they run, so they see changes made while they waited. For
 * tenants that use the location, the effect runs one full update, then starts a watch, and its
 * cleanup stops both the watch and a delayed write.
 */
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
import { openLocationSettings, openSettings } from '@/infra/device';
import { type DeviceFix, deviceLocation, type LocationWatch } from '@/infra/location';
import { showSystemDialog } from '@/infra/system-dialog';
import { useAccountStore } from '@/presentation/stores';
import { usesDeviceLocation } from '@/presentation/validations/uses-device-location';

import { GeolocationContext, type GeolocationContextValue } from './geolocation-context';
import { greatCircleDistance } from './great-circle-distance';
import { MockedLocationScreen } from './mocked-location-screen';
import { roundCoordinate } from './round-coordinate';

export const WATCH_INTERVAL_MS = 300_000;
/**
 * A fix is stored only after this much quiet time: fixes at 0 ms and 400 ms lead to one write at
 * 1,400 ms, with the second fix's values.
 */
export const FIX_DEBOUNCE_MS = 1_000;

const NO_POSITION: Position = { latitude: 0, longitude: 0 };
// The platform's codes for a fix that cannot be read with the location off: the one the app
// always knew, and Android's, which are "ERR_" and the exception's class name (the settings
// dialog declined, no location while watching, no current location).
const LOCATION_OFF_CODES = new Set([
  'E_LOCATION_SERVICES_DISABLED',
  'ERR_LOCATION_SETTINGS_UNSATISFIED',
  'ERR_LOCATION_UNAVAILABLE',
  'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
]);

const PERMISSION_TITLE = 'Permissão necessária';
const PERMISSION_MESSAGE =
  'É necessário a permissão de acesso a sua localização para algumas funcionalidades do aplicativo.';
const OPEN_SETTINGS = 'Abrir configurações';

/**
 * Also passed directly to catch, so a failed settings call ends here instead of becoming an
 * unhandled rejection.
 */
const debug = (...values: unknown[]) => {
  if (__DEV__) console.debug(...values);
};

/**
 * Uses getState() instead of the hook because it runs from timers and async code, outside any
 * render. A latitude of -23.550519881 is stored as -23.55051988.
 */
const storeFix = (fix: DeviceFix) =>
  useAccountStore.getState().setPosition({
    latitude: roundCoordinate(fix.latitude),
    longitude: roundCoordinate(fix.longitude),
  });

// Read at call time: a sign-in may have changed the tenant since the last render.
const usesLocationNow = () => usesDeviceLocation(useAccountStore.getState().account?.tenant);

/**
 * Returns text with two decimals, not a number: 2563 gives "2.56".
 */
const convertDistanceInKm = (metres: number) => (metres / 1000).toFixed(2);

const openAppSettings = () => void openSettings().catch(debug);

/** The one owner of the device's location: position, permission, distances, mock detection. */
export const GeolocationProvider = ({ children }: { children?: ReactNode }) => {
  const { t } = useTranslation();
  const { position, account } = useAccountStore();
  const checkInRequired = usesDeviceLocation(account?.tenant);
  const [isLocationMocked, setIsLocationMocked] = useState(false);
  // Mirrors the state so that the callback below can return the last verdict without depending on
  // the state, which keeps its identity stable.
  const mockedRef = useRef(false);

  // A test that fails keeps the previous verdict: after a true answer, an error returns true again
  // and the blocking screen stays up. Before the first successful test the verdict is false.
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

  // Asks the system first; after a refusal that may be asked again, it explains the need in a
  // dialog and asks once more, and that second answer is final for this call. A request that fails
  // counts as a refusal.
  const requestLocationPermission = useCallback(async () => {
    try {
      const first = await deviceLocation.requestPermission();
      if (first.granted) return true;
      // The await matters: without it, an error thrown while opening a dialog would reject past
      // the catch below.
      return await new Promise<boolean>((resolve) => {
        // Refused for good the system shows no prompt any more: only the settings can allow it.
        if (!first.canAskAgain) {
          showSystemDialog(
            PERMISSION_TITLE,
            `${PERMISSION_MESSAGE}\n\nComo o acesso foi negado, permita-o nas configurações do aplicativo.`,
            [
              { text: 'Entendi', onPress: () => resolve(false) },
              {
                text: OPEN_SETTINGS,
                // Answers false without waiting for the settings screen, so a grant made there
                // counts only from a later call.
                onPress: () => {
                  openAppSettings();
                  resolve(false);
                },
              },
            ],
          );
          return;
        }
        const onUnderstood = () => {
          // The rejection is handled here because the button is pressed after the executor has
          // returned; an unhandled one would leave the caller waiting forever.
          deviceLocation.requestPermission().then(
            (again) => resolve(again.granted),
            () => resolve(false),
          );
        };
        // Not dismissable: the answer always comes from the button.
        showSystemDialog(PERMISSION_TITLE, PERMISSION_MESSAGE, [
          { text: 'Entendi', onPress: onUnderstood },
        ]);
      });
    } catch {
      return false;
    }
  }, []);

  const ensurePreciseLocationAsync = useCallback(async () => {
    if (!usesLocationNow()) return true;
    try {
      if (!(await deviceLocation.getPermission()).approximate) return true;
    } catch {
      // An unreadable permission does not block the caller; the answer is false only when the
      // permission is known to be approximate.
      return true;
    }
    showSystemDialog(
      'Localização aproximada',
      'O aplicativo tem acesso apenas à sua localização aproximada, que pode estar a quilômetros de onde você está. Permita a localização precisa nas configurações do aplicativo para registrar suas visitas.',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: OPEN_SETTINGS, onPress: openAppSettings },
      ],
    );
    // Returned while the dialog is still open, so its buttons do not change this answer and the
    // caller has to ask again later.
    return false;
  }, []);

  const handleLocationError = useCallback(
    (error: unknown) => {
      debug('Erro de localização:', error);
      // Copes with a thrown null or a value without a code; both fall through to the general
      // toast, while a listed code such as ERR_LOCATION_UNAVAILABLE opens the dialog that leads to
      // the settings.
      const code = (error as { code?: unknown } | null)?.code;
      if (typeof code === 'string' && LOCATION_OFF_CODES.has(code)) {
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

  // Errors are shown to the user here and do not reach the caller, so a resolved promise does not
  // mean that a new fix was stored. The mock verdict goes to the screen through state and does not
  // stop the later steps.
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
    // A fresh copy, so a caller that changes the result cannot alter the shared constant.
    if (!usesLocationNow()) return { ...NO_POSITION };
    await updateCurrentLocation();
    // Read from the store because `position` in this closure belongs to an earlier render. After a
    // refusal or a failed read this is the last stored position.
    return useAccountStore.getState().position;
  }, [updateCurrentLocation]);

  // True can also mean "not needed": tenants that do not use the location are not held back by a
  // switched-off service. A failed check counts as off.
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
    // Cleanup can run while startTracking is still awaiting, when there is no watch to remove yet;
    // this flag tells it to stop or to undo its own start.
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
      // Awaited so that the permission question is settled before the watch starts. It handles its
      // own errors, so the watch is tried even after a failed update.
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
      // Without this, a fix received just before cleanup would still reach the store up to a
      // second later.
      if (pendingFix) clearTimeout(pendingFix);
    };
  }, [checkInRequired]);

  const value = useMemo<GeolocationContextValue>(
    () => ({
      position,
      // Measures from the stored position unless another start is given. A missing target or one
      // without numeric coordinates gives 0, the same result as standing on the spot, so callers
      // that must tell them apart check the target first.
      getDistance: (target, from = position) => {
        if (!target) return 0;
        try {
          return greatCircleDistance(from, target);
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
      ensurePreciseLocationAsync,
      checkInRequired,
    }),
    [
      position,
      getLocationAsync,
      hasGeoLocationEnabledAsync,
      checkIfLocationIsMocked,
      isLocationMocked,
      requestLocationPermission,
      ensurePreciseLocationAsync,
      checkInRequired,
    ],
  );

  // The blocking screen sits beside the children, so they stay mounted and keep their state while
  // it covers them.
  return (
    <GeolocationContext.Provider value={value}>
      {children}
      <MockedLocationScreen visible={isLocationMocked} onCheckAgain={checkIfLocationIsMocked} />
    </GeolocationContext.Provider>
  );
};
