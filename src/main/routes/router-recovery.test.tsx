import { type NavigationState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type Account } from '@/domain/models';
import { appLogger } from '@/infra/logger';
import { navigationRef } from '@/main/navigation';
import { useAccountStore, useAppStore } from '@/presentation/stores';
import { renderScreen } from '@test/ui/render-screen';

import { Router } from './router';

// The screens named here fail to draw until the test mends them.
const mockBroken = new Set<string>();
function mockScreen(name: string) {
  return () => {
    if (mockBroken.has(name)) throw new Error(`${name} quebrada`);
    const { createElement } = jest.requireActual('react');
    const { Text } = jest.requireActual('react-native');
    return createElement(Text, null, name);
  };
}
jest.mock('@/main/factories/screens/make-attachment', () => ({
  MakeAttachment: mockScreen('Attachment'),
}));
jest.mock('@/main/factories/screens/make-login', () => ({ MakeLogin: mockScreen('Login') }));
jest.mock('@/main/factories/screens/make-loading-screen', () => ({
  MakeLoadingScreen: mockScreen('LoadingScreen'),
}));

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const account = {
  session: { accessToken: 'token' },
  user: { id: 42, name: 'Ana', email: 'ana@orvane.test', tenantId: 7 },
} as unknown as Account;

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
      mockBroken.clear();
      fireEvent.press(screen.getByText('Voltar ao início'));

      await waitFor(() => expect(routeNames()).toEqual(routes));
      expect(screen.getByText(routes[0])).toBeTruthy();
    },
  );
});
