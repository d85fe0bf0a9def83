/*
 * Checks what Router does once a screen throws while drawing: the recovery screen appears, and its
 * buttons or the system's back lead on from there. Three screen factories are replaced by
 * text-only components that consult the shared set of broken names on each draw, so a test breaks
 * a screen by adding its name and mends it by clearing the set. The stores must hold the wanted
 * account before the render, since they decide which route set mounts and therefore which screen
 * fails.
 */
import { type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { type Account } from '@/domain/models';
import { appLogger } from '@/infra/logger';
import { LogHelper } from '@/presentation/helpers/log-helper';
import { navigationRef } from '@/main/navigation';
import { useAccountStore, useAppStore } from '@/presentation/stores';
import { renderScreen } from '@test/ui/render-screen';

import { Router } from './router';

// The screens named here fail to draw until the test mends them.
const mockBroken = new Set<string>();
/**
 * Declared as a function because jest lifts the mock calls below above the imports, and a hoisted
 * declaration is usable that early. The set is read when the component draws, not when the mock is
 * built.
 */
function mockScreen(name: string) {
  return () => {
    if (mockBroken.has(name)) throw new Error(`${name} quebrada`);
    const { createElement } = jest.requireActual('react');
    const { Text } = jest.requireActual('react-native');
    return createElement(Text, null, name);
  };
}
// The path and the export name must match what the loader in screens.ts requires, or the real
// screen would be drawn instead.
jest.mock('@/main/factories/screens/make-attachment', () => ({
  MakeAttachment: mockScreen('Attachment'),
}));
jest.mock('@/main/factories/screens/make-login', () => ({ MakeLogin: mockScreen('Login') }));
jest.mock('@/main/factories/screens/make-loading-screen', () => ({
  MakeLoadingScreen: mockScreen('LoadingScreen'),
}));

/**
 * Undefined while no navigator is ready, as when the recovery screen has replaced it; waitFor then
 * simply tries again.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const account = {
  session: { accessToken: 'token' },
  user: { id: 42, name: 'Ana', email: 'ana@orvane.test', tenantId: 7 },
} as unknown as Account;

// The set outlives each test, so it is emptied first. With the first-access flag off, the account
// alone picks the route set. Both error outputs are muted because these failures are intended.
beforeEach(() => {
  mockBroken.clear();
  useAppStore.setState({ settings: { isFirstAccess: false } });
  jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Router after a screen failed to draw', () => {
  it.each([
    [
      'signed in, started on a saved deep screen',
      true,
      'Attachment',
      { index: 1, routes: [{ name: 'LoadingScreen' }, { name: 'Attachment' }] },
      ['LoadingScreen'],
    ],
    ['signed out', false, 'Login', undefined, ['Login']],
  ])(
    '%s: the recovery button starts at the first route',
    async (_, signedIn, broken, start, routes) => {
      useAccountStore.setState({ isLoggedIn: signedIn, account: signedIn ? account : {} });
      mockBroken.add(broken);
      renderScreen(<Router initialState={start as NavigationState | undefined} />);

      expect(await screen.findByText('Voltar ao início')).toBeTruthy();
      // Mended before the press because recovery mounts the navigator again: the signed-out case
      // redraws Login itself and would otherwise fail a second time.
      mockBroken.clear();
      fireEvent.press(screen.getByText('Voltar ao início'));

      // In the first case the saved state held two routes; finding LoadingScreen alone proves that
      // the state was dropped and not replayed.
      await waitFor(() => expect(routeNames()).toEqual(routes));
      expect(screen.getByText(routes[0])).toBeTruthy();
    },
  );
});

describe('the recovery screen when the first screen fails on every draw', () => {
  const pressSystemBack = () =>
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });

  // LoadingScreen is the first signed-in route and stays in the set, so each new start of the
  // navigator ends on the recovery screen again.
  const failForGood = async () => {
    useAccountStore.setState({ isLoggedIn: true, account });
    mockBroken.add('LoadingScreen');
    renderScreen(<Router />);
    expect(await screen.findByText('Voltar ao início')).toBeTruthy();
  };

  const openQueueViewer = async () => {
    fireEvent.press(screen.getByText('Consultar envio de dados'));
    expect(await screen.findByText('Fila de Envio')).toBeTruthy();
    expect(await screen.findByText('Nenhuma informação pendente de envio')).toBeTruthy();
  };

  it('offers the queue viewer and its way back, beside the way to the start', async () => {
    await failForGood();
    fireEvent.press(screen.getByText('Voltar ao início'));
    expect(await screen.findByText('Voltar ao início')).toBeTruthy();

    await openQueueViewer();
    expect(screen.getByText('Enviar dados para o suporte')).toBeTruthy();
    // Text matching is exact by default, so this finds the viewer's own button and not "Voltar ao
    // início".
    fireEvent.press(screen.getByText('Voltar'));
    expect(await screen.findByText('Consultar envio de dados')).toBeTruthy();
  });

  it('signs out as Settings does, and the login follows', async () => {
    // Stubbed so that signing out sends no log, while the call can still be counted.
    const sendLogFile = jest.spyOn(LogHelper, 'sendLogFile').mockResolvedValue(undefined);
    await failForGood();
    fireEvent.press(screen.getByText('Logout'));

    expect(await screen.findByText('Login')).toBeTruthy();
    expect(useAccountStore.getState().isLoggedIn).toBe(false);
    expect(sendLogFile).toHaveBeenCalledTimes(1);
  });

  it('signed out, it offers only the way to the start', async () => {
    useAccountStore.setState({ isLoggedIn: false, account: {} });
    mockBroken.add('Login');
    renderScreen(<Router />);
    expect(await screen.findByText('Voltar ao início')).toBeTruthy();
    expect(screen.queryByText('Consultar envio de dados')).toBeNull();
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it.each([
    ['on the recovery screen: back to the start, as "Voltar ao início"', false, 'LoadingScreen'],
    ['in its queue viewer: the recovery screen again', true, 'Consultar envio de dados'],
  ])("Android's back %s, inside the app", async (_, inQueueViewer, shownAfter) => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    await failForGood();
    // Without the viewer, back restarts the navigator, so LoadingScreen must be able to draw; with
    // it, the screen stays broken and back has to end on the recovery screen.
    if (inQueueViewer) await openQueueViewer();
    else mockBroken.clear();

    pressSystemBack();

    expect(await screen.findByText(shownAfter)).toBeTruthy();
    // BackHandler leaves the app when no handler claims the press, so an untouched exitApp shows
    // that one did.
    expect(exitApp).not.toHaveBeenCalled();
  });
});
