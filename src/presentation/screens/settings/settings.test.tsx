/*
 * Runs the settings tab inside a real tab navigator, itself a route of a stack, so the tests can
 * see which routes a button adds or replaces. The account store is the real one, filled before
 * each test and put back after it, while the network state comes from a fake and log sending is
 * mocked. Each test opens the screen first, then changes the network or presses a button.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Account } from '@/domain/models';
import { LogHelper } from '@/presentation/helpers/log-helper';
import { type BottomTabParamList } from '@/presentation/navigation';
import { useAccountStore } from '@/presentation/stores';
import { netInfoFake } from '@test/fakes/netinfo';
import { renderAppScreen, routeStub } from '@test/ui/render-app-screen';

import { Settings } from './settings';

const Tab = createBottomTabNavigator<BottomTabParamList>();
// The tabs of the signed-in stack, with Settings among them.
const MainStack = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="Home" component={routeStub('Home')} />
    <Tab.Screen name="Settings" component={Settings} />
  </Tab.Navigator>
);

/**
 * The two stub routes are the targets of the buttons. They sit beside MainStack, not inside the
 * tabs, as the route name checks require.
 */
const openSettings = () => {
  const view = renderAppScreen(MainStack, {
    name: 'MainStack',
    routes: {
      LoadingScreen: routeStub('LoadingScreen'),
      JobQueueViewer: routeStub('JobQueueViewer'),
    },
  });
  // The tabs open on Home, the first one, so Settings has to be asked for by name through its
  // parent route.
  act(() => view.navigation.navigate('MainStack', { screen: 'Settings' }));
  return view;
};
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Taken when the module loads, before any test writes to the store, so it can serve as the state
 * to go back to.
 */
const initialAccountState = useAccountStore.getState();

beforeEach(() => {
  netInfoFake.reset();
  // Keeps a sign-out from sending a real log, and lets the last test count the calls.
  jest.spyOn(LogHelper, 'sendLogFile').mockResolvedValue(undefined);
  useAccountStore.setState({
    isLoggedIn: true,
    account: {
      user: { id: 42, tenantId: 7, name: 'Ana Souza', email: 'ana@orvane.test' },
    } as Account,
    setCurrentAccount: jest.fn(async () => undefined),
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The true replaces the whole state instead of merging, so the mocked setCurrentAccount and the
  // test account do not leak into the next test.
  useAccountStore.setState(initialAccountState, true);
});

describe('Settings', () => {
  it('shows the user, the version and build, and no connection while the network is unknown', () => {
    openSettings();

    expect(screen.getByText('Configurações')).toBeOnTheScreen();
    // A string given to getByText must match the full text, so this finds the header line and the
    // bare 1.4.2 below finds the row.
    expect(screen.getByText('Versão: 1.4.2')).toBeOnTheScreen();
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    expect(screen.getByText('ana@orvane.test')).toBeOnTheScreen();
    expect(screen.getByText('1.4.2')).toBeOnTheScreen();
    expect(screen.getByText('142')).toBeOnTheScreen();
    expect(screen.getByText('Conectado?')).toBeOnTheScreen();
    // No network state has been set yet, and unknown has to read as not connected.
    expect(screen.getByText('Não')).toBeOnTheScreen();
    expect(screen.getByText('Você está sem conexão com a internet')).toBeOnTheScreen();
  });

  it.each<[boolean, string, boolean]>([
    [true, 'Sim', false],
    [false, 'Não', true],
  ])('connected %p reads %p (banner shown: %p)', (connected, answer, banner) => {
    openSettings();
    act(() => netInfoFake.setConnected(connected));

    expect(screen.getByText(answer)).toBeOnTheScreen();
    // queryByText gives null where getByText would throw, so one line covers both the shown and
    // the hidden banner.
    expect(screen.queryByText('Você está sem conexão com a internet') !== null).toBe(banner);
  });

  it('opens the queue viewer over the tabs', () => {
    const { routeNames, currentRoute } = openSettings();
    fireEvent.press(button('Consultar envio de dados'));

    expect(currentRoute()).toBe('JobQueueViewer');
    // The tabs stay under the viewer, so going back from it returns to them.
    expect(routeNames()).toEqual(['MainStack', 'JobQueueViewer']);
  });

  it('"Voltar para tela Inicial" puts the loading screen in place of the tabs, even offline', () => {
    const { routeNames, navigation } = openSettings();
    act(() => netInfoFake.setConnected(false));
    fireEvent.press(button('Voltar para tela Inicial'));

    expect(routeNames()).toEqual(['LoadingScreen']);
    // With the tabs replaced and not covered, there is no route left to go back to.
    expect(navigation.canGoBack()).toBe(false);
  });

  it('"Logout" signs out at once, without asking', async () => {
    // Read before the press, so the assertion looks at the same mock whatever the sign-out writes
    // to the store.
    const setCurrentAccount = useAccountStore.getState().setCurrentAccount;
    openSettings();
    fireEvent.press(button('Logout'));
    // Lets promises started by the press settle inside act before the store is checked.
    await act(async () => undefined);

    expect(useAccountStore.getState().isLoggedIn).toBe(false);
    expect(setCurrentAccount).toHaveBeenCalled();
    expect(LogHelper.sendLogFile).toHaveBeenCalledTimes(1);
  });
});
