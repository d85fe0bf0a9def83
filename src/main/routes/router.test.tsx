/*
 * Drives the real Router through store changes and navigation actions, and checks which routes the
 * root navigator holds afterwards. Each test sets the first-access flag and the account, renders,
 * then reads the state through the shared navigationRef. The last group goes on into the tabs to
 * see which dashboard a role gets, with both dashboards replaced by labelled text.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { type Account } from '@/domain/models';
import { navigationRef, routingInstrumentation } from '@/main/navigation';
import { useLogout } from '@/presentation/hooks/use-logout';
import { useAccountStore, useAppStore } from '@/presentation/stores';
import { renderUi } from '@test/ui/render-ui';

import { Router } from './router';

// Later screens replace the placeholders; these two stand-ins say which dashboard is mounted.
function mockDashboard(label: string) {
  return () => {
    const { createElement } = jest.requireActual('react');
    const { Text } = jest.requireActual('react-native');
    return createElement(Text, null, label);
  };
}
jest.mock('@/main/factories/screens/make-resume-promotor', () => ({
  MakeResumePromotor: mockDashboard('promoter dashboard'),
}));
jest.mock('@/main/factories/screens/make-resume-supervisor', () => ({
  MakeResumeSupervisor: mockDashboard('supervisor dashboard'),
}));

/**
 * A role left out stays undefined, which the dashboard cases use as a value of its own. The cast
 * allows a partial user and session.
 */
const account = (role?: string) =>
  ({
    session: { accessToken: 'token' },
    user: { id: 42, name: 'Ana', email: 'ana@orvane.test', tenantId: 7 },
    teams: [],
    permissions: [],
    role,
  }) as unknown as Account;

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Compares the entire list in order, so a single expected name also proves that nothing lies
 * beneath it. It retries because the navigator settles after the store or action that moved it.
 */
const expectRoutes = (names: string[]) => waitFor(() => expect(routeNames()).toEqual(names));

/**
 * Uses replace, not navigate, so LoadingScreen leaves the stack and MainStack becomes its only
 * root. Needs a signed-in account and a finished onboarding, or the first wait fails.
 */
const enterTabs = async () => {
  await expectRoutes(['LoadingScreen']);
  act(() => navigationRef.dispatch(StackActions.replace('MainStack')));
  await expectRoutes(['MainStack']);
};

const signIn = (role?: string) =>
  useAccountStore.setState({ isLoggedIn: true, account: account(role) });

// The stores are shared between tests, so both are reset to a signed-out user past the onboarding.
// Replacing setCurrentAccount with an empty async function keeps calls to it from changing the
// account a test has set.
beforeEach(() => {
  useAppStore.setState({ settings: { isFirstAccess: false } });
  useAccountStore.setState({ isLoggedIn: false, account: {}, setCurrentAccount: async () => {} });
});

describe('Router route sets', () => {
  // The account is signed in on purpose: it shows that the first-access check comes before the
  // sign-in check.
  it('shows only the onboarding on first access, even with an account signed in', async () => {
    useAppStore.setState({ settings: { isFirstAccess: true } });
    signIn('promotor');
    renderUi(<Router />);

    await expectRoutes(['Onboarding']);
    // Screen changes are reported once the container is ready.
    expect(routingInstrumentation.registerNavigationContainer).toHaveBeenCalledWith(navigationRef);
  });

  it('goes from the onboarding to the loading screen without passing the login', async () => {
    useAppStore.setState({ settings: { isFirstAccess: true } });
    signIn('promotor');
    const onStateChange = jest.fn();
    renderUi(<Router onStateChange={onStateChange} />);
    await expectRoutes(['Onboarding']);

    // Flips only the store; no navigation is dispatched. As the account is already signed in, the
    // next route set is the signed-in one.
    act(() => useAppStore.getState().completeAccess());

    await expectRoutes(['LoadingScreen']);
    // Looks at every reported state, not just the last, so a login shown for a moment between the
    // two sets would be caught too.
    const shownRoutes = onStateChange.mock.calls.map(([state]) => state?.routes[0]?.name);
    expect(shownRoutes).not.toContain('Login');
    expect(screen.queryByPlaceholderText('e-mail')).toBeNull();
  });

  // The second row leaves the flag undefined. Router compares it strictly with true, so a missing
  // flag counts as onboarding done.
  it.each([
    ['a completed onboarding', { isFirstAccess: false }],
    ['a stored record without the flag', {}],
  ])('shows only the login when nobody is signed in after %s', async (_case, settings) => {
    useAppStore.setState({ settings: settings as { isFirstAccess: boolean } });
    renderUi(<Router />);

    expect(await screen.findByPlaceholderText('e-mail')).toBeTruthy();
    expect(routeNames()).toEqual(['Login']);
  });

  it('leaves only the login after a sign-out from deep in the stack', async () => {
    signIn('promotor');
    let logout: () => void = () => {};
    // Takes the function out of the hook, which can run only inside a component. It sits beside
    // Router, so it stays mounted while the route sets change.
    const Probe = () => {
      logout = useLogout();
      return null;
    };
    renderUi(
      <>
        <Router />
        <Probe />
      </>,
    );
    await enterTabs();
    // Each navigate names a route not yet in the stack and so adds one: MainStack, then
    // RoadmapPointOfSale, then RoadmapMix.
    act(() =>
      navigationRef.navigate('RoadmapPointOfSale', { date: '2026-03-10', pointOfSaleId: 1 }),
    );
    act(() =>
      navigationRef.navigate('RoadmapMix', {
        pointOfSaleId: 1,
        businessUnitId: 2,
        workScheduleId: 3,
      }),
    );
    await expectRoutes(['MainStack', 'RoadmapPointOfSale', 'RoadmapMix']);

    act(() => logout());

    expect(await screen.findByPlaceholderText('e-mail')).toBeTruthy();
    expect(routeNames()).toEqual(['Login']);
    // The removed screens must not be reachable by going back.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('starts from a given navigator state', async () => {
    signIn('promotor');
    renderUi(
      <Router
        initialState={
          {
            index: 1,
            routes: [{ name: 'LoadingScreen' }, { name: 'JobQueueViewer' }],
          } as never
        }
      />,
    );

    // Index 1 focuses the second route, and LoadingScreen stays under it as the route to go back
    // to.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('JobQueueViewer'));
    expect(routeNames()).toEqual(['LoadingScreen', 'JobQueueViewer']);
  });
});

describe('BottomStack dashboard tab', () => {
  // Only the exact value "promotor" selects the promoter dashboard; another role, or none, falls
  // to the supervisor one.
  it.each([
    ['promotor', 'promoter dashboard'],
    ['supervisor', 'supervisor dashboard'],
    ['gerente', 'supervisor dashboard'],
    [undefined, 'supervisor dashboard'],
  ])('role %p mounts %p in "Resume"', async (role, dashboard) => {
    signIn(role);
    renderUi(<Router />);
    await enterTabs();

    // Tabs are mounted lazily, on their first focus, so the dashboard is not drawn until "Resume"
    // is opened.
    act(() => navigationRef.navigate('MainStack', { screen: 'Resume' }));

    expect(await screen.findByText(dashboard)).toBeTruthy();
    const other = dashboard.startsWith('promoter') ? 'supervisor dashboard' : 'promoter dashboard';
    expect(screen.queryByText(other)).toBeNull();
  });
});
