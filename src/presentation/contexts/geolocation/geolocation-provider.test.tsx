/*
 * Runs the location provider against fakes for the location library, the system dialog and the
 * toasts, with the real account store between them. Each test sets the fake's permission or fix,
 * mounts the provider through `useGeolocation`, and then checks the store, the dialogs or the
 * context value. Whether the tenant requires check-in switches location on or off. The last group
 * checks the error codes used here against the source of the installed library.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { type Account } from '@/domain/models';
import { useAccountStore } from '@/presentation/stores';
import { fakeSystemDialog } from '@test/fakes/system-dialog';
import { toastFake } from '@test/fakes/toast-message';
import { androidErrorCode, locationFake, mockExpoLocationModule } from '@test/fakes/expo-location';
import { renderScreenHook } from '@test/ui/render-screen';

import { type GeolocationContextValue } from './geolocation-context';
import { GeolocationProvider } from './geolocation-provider';
import { useGeolocation } from './use-geolocation';

// What Android's expo-location raises when no fix can be read with the location off: the
// settings dialog declined, no location while watching, no current location.
const LOCATION_OFF_CLASSES = [
  'LocationSettingsUnsatisfiedException',
  'LocationUnavailableException',
  'CurrentLocationIsUnavailableException',
];

/**
 * Replaced by each `mount`. Read `result.current` anew after an update, because the context value
 * may have been rebuilt.
 */
let result: { current: GeolocationContextValue };
/**
 * Lets pending promise callbacks run inside `act`, so the state they set is rendered before the
 * next assertion.
 */
const flush = () => act(async () => {});

/**
 * Permission and first fix are asynchronous, so the flush is what makes the provider settled when
 * this returns.
 */
const mount = async () => {
  const view = renderScreenHook(useGeolocation, GeolocationProvider);
  result = view.result;
  await flush();
  return view;
};

/**
 * Passing false turns location off for the signed-in tenant. The casts allow an account with
 * nothing but the field that matters here.
 */
const signInTenant = (checkInRequired: boolean) =>
  useAccountStore.setState({
    isLoggedIn: true,
    account: { tenant: { checkInRequired } } as unknown as Account,
  });

// The store is shared by all tests in the module, so it is put back to signed out at 0, 0.
// `setState` merges, which leaves the store's actions in place.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  useAccountStore.setState({
    isLoggedIn: false,
    account: {},
    position: { latitude: 0, longitude: 0 },
  });
});

// Restores the clock even when a test with fake timers fails halfway.
afterEach(() => jest.useRealTimers());

describe('GeolocationProvider', () => {
  it('with nobody signed in asks the permission, stores a fix and watches every five minutes', async () => {
    locationFake.state.fix = { latitude: -23.550519876543, longitude: -46.633309451234 };
    await mount();

    expect(locationFake.state.requests).toBe(1);
    // Coordinates are rounded to eight decimals before storing: -23.550519876543 becomes
    // -23.55051988.
    expect(useAccountStore.getState().position).toEqual({
      latitude: -23.55051988,
      longitude: -46.63330945,
    });
    expect(locationFake.activeWatches).toHaveLength(1);
    // The interval is in milliseconds, so 300000 is five minutes.
    expect(locationFake.activeWatches[0].options).toEqual({
      accuracy: 3,
      timeInterval: 300000,
      distanceInterval: 0,
    });
    // An empty account counts as requiring check-in, which is why location runs with nobody signed
    // in.
    expect(result.current.checkInRequired).toBe(true);
  });

  it('stores only the last fix of a burst, one second after it', async () => {
    // Must come before the mount, so that timers started by the provider run on the fake clock.
    jest.useFakeTimers();
    await mount();
    // Wraps the real action, so calls are counted and the store still changes. It is swapped in
    // after the mount, so the fix stored on mounting is not counted.
    const setPosition = jest.fn(useAccountStore.getState().setPosition);
    act(() => useAccountStore.setState({ setPosition }));

    for (let index = 1; index <= 5; index += 1) {
      // The fixes come 150 ms apart, less than the one-second wait, so each restarts it. The
      // fifth, at latitude -23.505, is the one stored.
      if (index > 1) act(() => jest.advanceTimersByTime(150));
      act(() => locationFake.emit({ latitude: -23.5 - index / 1000, longitude: -46.6 }));
    }
    // Stopping one millisecond short shows that the wait runs from the last fix and not from the
    // first.
    act(() => jest.advanceTimersByTime(999));
    expect(setPosition).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setPosition).toHaveBeenCalledTimes(1);
    expect(setPosition).toHaveBeenCalledWith({ latitude: -23.505, longitude: -46.6 });
    expect(result.current.position).toEqual({ latitude: -23.505, longitude: -46.6 });
  });

  it('with location off asks nothing, watches nothing and answers 0, 0', async () => {
    signInTenant(false);
    await mount();

    expect(locationFake.state.requests).toBe(0);
    expect(locationFake.state.watches).toHaveLength(0);
    // The answer is the stored position, still 0, 0 from the reset, and no fix is read for it.
    await expect(result.current.getLocationAsync()).resolves.toEqual({ latitude: 0, longitude: 0 });
    await expect(result.current.hasGeoLocationEnabledAsync()).resolves.toBe(true);
    expect(locationFake.state.positionReads).toBe(0);
    // Distances need no permission: 0.001 degrees of longitude at the equator is about 111 metres.
    expect(result.current.getDistance({ latitude: 0, longitude: 0.001 })).toBe(111);
  });

  it('stops the watch when the tenant turns location off and on unmount', async () => {
    const view = await mount();
    expect(locationFake.activeWatches).toHaveLength(1);
    // Turning location off ends the watch at once, while turning it on again needs a flush, as the
    // new watch starts asynchronously.
    act(() => signInTenant(false));
    expect(locationFake.activeWatches).toHaveLength(0);
    act(() => signInTenant(true));
    await flush();
    expect(locationFake.activeWatches).toHaveLength(1);
    view.unmount();
    expect(locationFake.activeWatches).toHaveLength(0);
  });

  // Each row is a button and the number of times it opens the settings.
  it.each([
    ['Entendi', 0],
    ['Abrir configurações', 1],
  ])(
    'with the permission refused for good the alert offers the settings; "%s" resolves false',
    async (button, settingsOpened) => {
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      locationFake.deny({ canAskAgain: false });
      await mount();
      // Mounting already raised an alert for the refused permission; clearing it ensures that the
      // next one belongs to the call below.
      fakeSystemDialog.reset();

      // Not awaited yet: the promise stays pending until a button is pressed, so awaiting it here
      // would hang.
      const answer = result.current.requestLocationPermission();
      await flush();
      expect(fakeSystemDialog.last?.title).toBe('Permissão necessária');
      expect(fakeSystemDialog.last?.message).toContain('configurações do aplicativo');
      const requestsBefore = locationFake.state.requests;
      fakeSystemDialog.press(button);
      await expect(answer).resolves.toBe(false);
      // When the system will no longer ask, a further request would be pointless, so none is made
      // after the button.
      expect(locationFake.state.requests).toBe(requestsBefore);
      expect(openSettings).toHaveBeenCalledTimes(settingsOpened);
      // No watch without the permission, and the last position stays.
      expect(locationFake.activeWatches).toHaveLength(0);
      expect(useAccountStore.getState().position).toEqual({ latitude: 0, longitude: 0 });
      openSettings.mockRestore();
    },
  );

  // Settings are offered only once the system refuses to ask again; until then another request can
  // still succeed.
  it('while the system may still ask, the alert offers no settings', async () => {
    locationFake.deny({ canAskAgain: true });
    await mount();
    expect(fakeSystemDialog.last?.buttons.map((entry) => entry.text)).toEqual(['Entendi']);
  });

  it('asks once more after "Entendi" while the system may still ask', async () => {
    // Mounted with the permission granted, so the two queued answers are left for the explicit
    // request.
    await mount();
    locationFake.deny({ canAskAgain: true });
    // The first answer brings up the alert; pressing its button leads to a second request, which
    // takes the granted answer and resolves true.
    locationFake.state.permissionAnswers = [
      { granted: false, canAskAgain: true },
      { granted: true, canAskAgain: true },
    ];
    const answer = result.current.requestLocationPermission();
    await flush();
    fakeSystemDialog.press('Entendi');
    await expect(answer).resolves.toBe(true);
  });

  // A middle value of `alert` means the location is off and the settings can help, while `toast`
  // is the general failure. A rejected request is an Android error as well but does not count as
  // location off.
  it.each([
    ['location services off', 'alert', () => locationFake.servicesDisabledError()],
    ['any other failure', 'toast', () => new Error('timeout')],
    [
      'a rejected request',
      'toast',
      () => locationFake.androidError('LocationRequestRejectedException'),
    ],
  ])(
    '%s while reading a fix ends in the %s and keeps the last position',
    async (_, seen, error) => {
      await mount();
      const before = useAccountStore.getState().position;
      fakeSystemDialog.reset();
      locationFake.state.positionError = error();

      // A failed read resolves with the last stored position instead of rejecting, so callers get
      // a position either way.
      await expect(result.current.getLocationAsync()).resolves.toEqual(before);
      if (seen === 'alert') {
        expect(fakeSystemDialog.last?.title).toBe('Localização desativada');
        expect(fakeSystemDialog.last?.buttons.map((button) => button.text)).toEqual([
          'Abrir configurações',
          'Cancelar',
        ]);
        expect(toastFake.shown).toHaveLength(0);
      } else {
        expect(fakeSystemDialog.shown).toHaveLength(0);
        expect(toastFake.last).toMatchObject({
          type: 'error',
          text1: 'Não foi possível acessar a sua localização!',
        });
      }
    },
  );

  // The message is the same neutral text for each row, so the code alone must lead to the settings
  // alert.
  it.each([
    ...LOCATION_OFF_CLASSES.map((className) => [androidErrorCode(className)]),
    ['E_LOCATION_SERVICES_DISABLED'],
  ])('the code %s offers the location settings', async (code) => {
    await mount();
    fakeSystemDialog.reset();
    locationFake.state.positionError = Object.assign(new Error('no fix'), { code });

    await result.current.getLocationAsync();
    expect(fakeSystemDialog.last?.title).toBe('Localização desativada');
    expect(toastFake.shown).toHaveLength(0);
  });

  it('reads the approximate permission from the library; only then says so and offers the settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await mount();
    await expect(result.current.ensurePreciseLocationAsync()).resolves.toBe(true);
    expect(fakeSystemDialog.shown).toHaveLength(0);

    locationFake.grantApproximate();
    await expect(result.current.ensurePreciseLocationAsync()).resolves.toBe(false);
    expect(fakeSystemDialog.last?.title).toBe('Localização aproximada');
    fakeSystemDialog.press('Abrir configurações');
    expect(openSettings).toHaveBeenCalledTimes(1);

    fakeSystemDialog.reset();
    // The permission is still approximate here, but with location off the check is skipped and
    // answers true without a dialog.
    act(() => signInTenant(false));
    await expect(result.current.ensurePreciseLocationAsync()).resolves.toBe(true);
    expect(fakeSystemDialog.shown).toHaveLength(0);
    openSettings.mockRestore();
  });

  it('covers the app while a simulated location is detected, until a test answers false', async () => {
    locationFake.state.fix = { latitude: -23.5, longitude: -46.6, mocked: true };
    await mount();
    expect(screen.getByText('Simulação de Localização Detectada')).toBeOnTheScreen();

    // The button runs the test again, and the fix is still simulated, so the cover stays.
    fireEvent.press(screen.getByText('Já Desativei'));
    await flush();
    expect(screen.getByText('Simulação de Localização Detectada')).toBeOnTheScreen();

    // The cover goes only after a fix that says it is not simulated.
    locationFake.state.fix = { latitude: -23.5, longitude: -46.6, mocked: false };
    fireEvent.press(screen.getByText('Já Desativei'));
    await flush();
    expect(screen.queryByText('Simulação de Localização Detectada')).toBeNull();
    expect(result.current.isLocationMocked).toBe(false);
  });

  it('keeps the last mock answer when the test cannot tell', async () => {
    locationFake.state.fix = { latitude: -23.5, longitude: -46.6, mocked: true };
    await mount();
    // Without the permission no fix can be tested, so the earlier true must stand; answering false
    // would lift the cover.
    locationFake.deny();
    await expect(result.current.checkIfLocationIsMocked()).resolves.toBe(true);
    expect(result.current.isLocationMocked).toBe(true);
  });

  it('gives distances from the stored position, 0 without a usable target', async () => {
    locationFake.state.fix = { latitude: 0, longitude: 0 };
    await mount();
    expect(result.current.getDistance({ latitude: 0.001, longitude: 0 })).toBe(111);
    expect(result.current.getDistance()).toBe(0);
    expect(
      result.current.getDistance(
        { latitude: 0.001, longitude: 0 },
        { latitude: 0.002, longitude: 0 },
      ),
    ).toBe(111);
    // A record without coordinates is treated like a missing target and gives 0, not NaN.
    expect(result.current.getDistance({} as never)).toBe(0);
    // Metres become kilometres with two decimals and no unit: 1500 gives 1.50.
    expect(result.current.convertDistanceInKm(1500)).toBe('1.50');
    expect(result.current.convertDistanceInKm(0)).toBe('0.00');
    expect(mockExpoLocationModule.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
  });
});

describe("expo-location's Android error codes", () => {
  // Reads the Kotlin source of the installed package, so an upgrade that renames one of these
  // exceptions fails here instead of silently changing the error code. Resolving its package.json
  // finds the folder wherever it is installed.
  const exceptionsSource = readFileSync(
    path.join(
      path.dirname(require.resolve('expo-location/package.json')),
      'android/src/main/java/expo/modules/location/LocationExceptions.kt',
    ),
    'utf8',
  );

  it.each(LOCATION_OFF_CLASSES)('%s is declared there and names no code of its own', (name) => {
    // Only the message is passed, so the code is inferred from the class name.
    expect(exceptionsSource).toMatch(new RegExp(`class ${name} :\\s*CodedException\\("`));
  });

  // The rule drops the `Exception` ending, splits the name at its capitals, joins the words in
  // upper case with underscores and puts `ERR_` in front. `LocationUnavailableException` thus
  // gives `ERR_LOCATION_UNAVAILABLE`.
  it.each([
    ['ModuleNotFoundException', 'ERR_MODULE_NOT_FOUND'],
    ['LocationSettingsUnsatisfiedException', 'ERR_LOCATION_SETTINGS_UNSATISFIED'],
    ['LocationUnavailableException', 'ERR_LOCATION_UNAVAILABLE'],
    ['CurrentLocationIsUnavailableException', 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE'],
  ])('the naming rule turns %s into %s', (name, code) => {
    expect(androidErrorCode(name)).toBe(code);
  });
});
