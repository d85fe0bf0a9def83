/*
 * Checks the navigation helpers on the real router, first before it has mounted and then by
 * comparing the root navigator's route names after each move. Both tests share the module's
 * `navigationRef`, so the unmounted case has to run first.
 */
import { act, waitFor } from '@testing-library/react-native';

import { type Account } from '@/domain/models';
import { Router } from '@/main/routes';
import { useAccountStore, useAppStore } from '@/presentation/stores';
import { renderUi } from '@test/ui/render-ui';

import navigationService, {
  navigateAndReset,
  navigateAndSimpleReset,
  navigationRef,
} from './navigation-service';

/**
 * Gives undefined while there is no root state, which lets `expectRoutes` keep polling until the
 * routes appear.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const expectRoutes = (names: string[]) => waitFor(() => expect(routeNames()).toEqual(names));

describe('navigation service', () => {
  it('does nothing before the router has mounted', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigationService.navigate('JobQueueViewer');
      navigationService.goBack();
      navigateAndReset([{ name: 'LoadingScreen' }]);
      navigateAndSimpleReset('LoadingScreen');
    }).not.toThrow();
  });

  it('moves the root navigator once it is there', async () => {
    // The stores are filled before rendering, so the router starts from a logged-in account past
    // its first access.
    useAppStore.setState({ settings: { isFirstAccess: false } });
    useAccountStore.setState({ isLoggedIn: true, account: { role: 'promotor' } as Account });
    renderUi(<Router />);
    await expectRoutes(['LoadingScreen']);

    act(() => navigationService.navigate('JobQueueViewer'));
    await expectRoutes(['LoadingScreen', 'JobQueueViewer']);
    act(() => navigationService.goBack());
    await expectRoutes(['LoadingScreen']);
    // Index 1 shows the second route and leaves `LoadingScreen` beneath it.
    act(() => navigateAndReset([{ name: 'LoadingScreen' }, { name: 'JobQueueViewerErrors' }], 1));
    await expectRoutes(['LoadingScreen', 'JobQueueViewerErrors']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('JobQueueViewerErrors');
    act(() => navigateAndSimpleReset('JobQueueViewer'));
    await expectRoutes(['JobQueueViewer']);
  });
});
