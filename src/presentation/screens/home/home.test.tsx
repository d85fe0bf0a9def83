/*
 * Exercises Home through what a user sees and presses, with the stores filled directly and the
 * clock fixed at NOW. Most cases go through mount, which places Home in real tab and stack
 * navigators whose other screens are stubs, so a press can be checked by the route it leads to.
 * The case about unmounting passes a mock navigation instead, and the last block renders a single
 * card row alone. The setup before each test signs a user in, clears the break and stores three
 * visits; a test that needs other data overwrites the stores before rendering.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { type Account, type BreakCheck } from '@/domain/models';
import { GeolocationProvider } from '@/presentation/contexts';
import { useAccountStore, useRoadmapStore, useWorkdayBreakStore } from '@/presentation/stores';
import { locationFake } from '@test/fakes/expo-location';
import { RoadmapPointOfSaleEntryFixture as visit } from '@test/fixtures/roadmap-fixtures';
import { AppScreenProviders, routeStub } from '@test/ui/render-app-screen';
import { installAppTranslations } from '@test/ui/install-app-translations';

import { HomeRoadmapCardItem } from './components';
import { Home } from './home';

/**
 * Kept so that tests can switch the language of the mounted screen and put it back afterwards.
 */
const i18n = installAppTranslations();
// Wednesday 13 January 2027.
const NOW = new Date(2027, 0, 13, 9, 30);
/**
 * Earlier on the same day as NOW, so breaks and visits stamped with it began today.
 */
const AT = new Date(2027, 0, 13, 8, 0);
/**
 * Must name the same day as NOW: Home picks the day's visits by formatting the current date, and a
 * different key would leave the route empty.
 */
const TODAY = '2027-01-13';

/**
 * Fills just the account fields these tests need, hence the cast through unknown. The break window
 * runs from 00:00 to 23:59, so the fixed time of 09:30 falls inside it.
 */
const signIn = ({ allowBreaks = true, checkInRequired = false } = {}) =>
  useAccountStore.setState({
    account: {
      user: { id: 88, tenantId: 7, name: 'Ana Souza' },
      role: 'promotor',
      teams: [],
      permissions: [],
      tenant: { checkInRequired },
      workday: {
        allowBreaks,
        break: {
          mandatory: 'determined_time',
          startAtTime: '00:00',
          endAtTime: '23:59',
          breakTime: 30,
        },
      },
    } as unknown as Account,
  });

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Roadmap has to be a sibling tab of Home, because opening a visit switches to that tab before
 * pushing the visit onto the root stack.
 */
const MainStack = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Home" component={Home} />
    <Tabs.Screen name="Roadmap" component={routeStub('Roadmap')} />
  </Tabs.Navigator>
);
/**
 * Root-stack targets that Home can open, each replaced by a stub screen.
 */
const ROUTES = [
  'RoadmapPointOfSale',
  'WorkdayBreak',
  'WorkdayBreakCheck',
  'Attachment',
  'Messages',
];

/**
 * Renders the whole tree and returns the navigation ref with it. currentRoute gives the focused
 * leaf route, so it answers 'Home' and not 'MainStack' while the first tab is showing.
 */
const mount = async () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <AppScreenProviders>
      <GeolocationProvider>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="MainStack" component={MainStack} />
            {ROUTES.map((name) => (
              <Root.Screen key={name} name={name} component={routeStub(name)} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </GeolocationProvider>
    </AppScreenProviders>,
  );
  // An empty async act lets promises started by the first render settle, so their state updates
  // land before the assertions.
  await act(async () => {});
  return { ...view, navigation, currentRoute: () => navigation.getCurrentRoute()?.name };
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A button without accessibilityState counts as enabled, because Boolean turns the undefined into
 * false.
 */
const isDisabled = (name: string) =>
  Boolean(screen.getByRole('button', { name }).props.accessibilityState?.disabled);
/**
 * Moves the fake clock inside act, so state changes made by the timers that fire are applied
 * before the next line.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The clock has to be fixed before mounting: Home reads the current date while rendering, and
  // its break checks must land on fake timers.
  jest.useFakeTimers({ now: NOW });
  signIn();
  useWorkdayBreakStore.getState().reset();
  // One visit per status: 10 is untouched, 11 is checked in and out, 12 is checked in only.
  useRoadmapStore.setState({
    pointOfSaleRoadmaps: {
      [TODAY]: {
        10: visit(10, { pointOfSaleName: 'Mercado Central' }),
        11: visit(11, { pointOfSaleName: 'Padaria Sol', posCheckedInAt: AT, posCheckedOutAt: AT }),
        12: visit(12, { pointOfSaleName: 'Mercado Norte', posCheckedInAt: AT }),
      },
    },
  });
});
afterEach(async () => {
  jest.useRealTimers();
  // The i18n instance is shared by the tests here, so a language left on 'en' would break later
  // ones that expect Portuguese text.
  await i18n.changeLanguage('pt-BR');
});

describe('Home', () => {
  it("greets the user with today's date and shows the day's route", async () => {
    await mount();
    expect(screen.getByText('Olá, Ana Souza')).toBeOnTheScreen();
    expect(screen.getByText('quarta-feira, 13 de janeiro')).toBeOnTheScreen();
    expect(screen.getByText('Hoje você tem 3 visitas no seu roteiro')).toBeOnTheScreen();
    // One completed visit out of three gives 33%.
    expect(screen.getByText('Você completou 33% da sua rotina hoje')).toBeOnTheScreen();
    // in progress first, then not completed, then completed
    expect(
      screen
        .getAllByRole('button')
        .map((node) => node.props.accessibilityLabel)
        .filter(Boolean),
    ).toEqual(['Mercado Norte', 'Mercado Central', 'Padaria Sol']);
  });

  // The 40 names must come back complete and in priority order. The last await in mount has
  // already run, and the clock is not advanced, so the rows may not depend on a timer of this
  // test.
  it('lists every visit of a large day, the first with the screen and the rest right after', async () => {
    const names = Array.from({ length: 40 }, (_, index) => `Loja ${index + 1}`);
    useRoadmapStore.setState({
      pointOfSaleRoadmaps: {
        [TODAY]: Object.fromEntries(
          names.map((name, index) => [
            2001 + index,
            visit(2001 + index, { pointOfSaleName: name, priorityOrder: index + 1 }),
          ]),
        ),
      },
    });
    await mount();
    expect(
      screen
        .getAllByRole('button')
        .map((node) => node.props.accessibilityLabel)
        .filter((label) => names.includes(label)),
    ).toEqual(names);
  });

  it('writes the date line in the language chosen', async () => {
    await mount();
    // Changing the language re-renders the mounted Home, and its memoised date line is rebuilt
    // because the language is its dependency.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(screen.getByText('Wednesday, 13 de January')).toBeOnTheScreen();
  });

  it('shows an empty day', async () => {
    // With no entry for the day, the selector yields undefined instead of an empty map, and the
    // screen must cope with that.
    useRoadmapStore.setState({ pointOfSaleRoadmaps: {} });
    await mount();
    expect(screen.getByText('Você não tem visitas no seu roteiro')).toBeOnTheScreen();
    expect(screen.queryByText(/Você completou/)).toBeNull();
    expect(screen.getByText('Não há roteiros disponíveis')).toBeOnTheScreen();
  });

  // The expected route is the top of the root stack. For an ended break the button is disabled, so
  // the press does nothing and the top stays MainStack.
  it.each([
    ['no break yet', null, 'Realizar Descanso', false, 'WorkdayBreak'],
    ['a running break', { checkedInAt: AT }, 'Realizar Descanso', false, 'WorkdayBreakCheck'],
    [
      'an ended break',
      { checkedInAt: AT, checkedOutAt: AT },
      'Descanso Realizado',
      true,
      'MainStack',
    ],
  ])(
    'with %s the break button reads %s (disabled %p) and opens %s',
    async (_name, stored, label, disabled, route) => {
      useWorkdayBreakStore.setState({ breakCheck: stored as BreakCheck | null });
      const { navigation } = await mount();
      expect(isDisabled(label)).toBe(disabled);
      press(label);
      // Reads the root stack and not the focused leaf, so staying on the first tab shows up as
      // 'MainStack'.
      expect(navigation.getRootState()?.routes.at(-1)?.name).toBe(route);
    },
  );

  it('has no break button when the workday allows no breaks', async () => {
    signIn({ allowBreaks: false });
    await mount();
    expect(screen.queryByRole('button', { name: 'Realizar Descanso' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Descanso Realizado' })).toBeNull();
  });

  // Both buttons navigate straight to their screen.
  it.each([
    ['Meus Arquivos', 'Attachment'],
    ['Mensagens', 'Messages'],
  ])('"%s" opens "%s"', async (label, route) => {
    const { currentRoute } = await mount();
    press(label);
    expect(currentRoute()).toBe(route);
  });

  // The account's checkInRequired flag turns the distance column on; without it neither the title
  // nor any text ending in km may appear.
  it.each([
    [false, 0, null],
    [true, 1, '0.25km'],
  ])(
    'with checkInRequired %p the table has %p distance columns',
    async (checkInRequired, titles, km) => {
      signIn({ checkInRequired });
      // 250 m north of the point of sale: Home shows kilometres, never the "Pendente" badge.
      locationFake.state.fix = { latitude: -23.54775, longitude: -46.63 };
      // The latitudes differ by 0.00225 degrees and the longitudes are equal. At about 111 km per
      // degree that is 0.25 km.
      useRoadmapStore.setState({
        pointOfSaleRoadmaps: {
          [TODAY]: {
            10: visit(10, { pointOfSaleLocation: { latitude: -23.55, longitude: -46.63 } }),
          },
        },
      });
      await mount();
      expect(screen.queryAllByTestId('home-distance-title')).toHaveLength(titles);
      if (km) expect(screen.getByText(km)).toBeOnTheScreen();
      else expect(screen.queryByText(/km$/)).toBeNull();
    },
  );

  it('runs the break gate 300 ms after a render', async () => {
    const { currentRoute } = await mount();
    // Storing a running break re-renders Home, which schedules another check 300 ms from this
    // moment.
    act(() => useWorkdayBreakStore.setState({ breakCheck: { checkedInAt: AT } as BreakCheck }));

    // One millisecond short of the delay nothing may have moved; the next single millisecond makes
    // the check due.
    await advance(299);
    expect(currentRoute()).toBe('Home');
    await advance(1);
    expect(currentRoute()).toBe('WorkdayBreakCheck');
  });

  // While Home stays mounted its delayed check opens the break timer. After unmounting, the
  // cleanup has cancelled the timers, so no navigation follows.
  it.each([
    [false, ['WorkdayBreakCheck']],
    [true, []],
  ])('with Home unmounted %p its pending checks open %j', async (unmounted, opened) => {
    // A bare mock records the calls, so a navigation made after Home is gone would still be
    // noticed.
    const navigation = { navigate: jest.fn() };
    const view = render(
      <AppScreenProviders>
        <Home navigation={navigation as never} />
      </AppScreenProviders>,
    );
    act(() => useWorkdayBreakStore.setState({ breakCheck: { checkedInAt: AT } as BreakCheck }));
    if (unmounted) view.unmount();

    // Well past the 300 ms delay, so a timer that survived the unmount would have fired.
    await advance(1000);

    // Several renders can each schedule a check and repeat the same call, so the routes are
    // reduced to distinct names.
    expect([...new Set(navigation.navigate.mock.calls.map(([route]) => route))]).toEqual(opened);
  });

  it("opens a row's visit over the route list, without the break gate", async () => {
    // A running break is in place, yet pressing a row must still reach the visit. The clock is not
    // advanced, so the delayed checks stay pending and cannot interfere.
    useWorkdayBreakStore.setState({ breakCheck: { checkedInAt: AT } as BreakCheck });
    const { navigation } = await mount();

    fireEvent.press(screen.getByRole('button', { name: 'Mercado Central' }));

    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RoadmapPointOfSale',
      params: { date: TODAY, pointOfSaleId: 10 },
    });
    // Going back pops the visit from the root stack and uncovers the tabs, where Roadmap was
    // selected just before the visit was pushed.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Roadmap');
  });
});

// At the same 250 m the flag alone decides between the badge text and the kilometres. Home's own
// table shows kilometres, so the badge is tested here on the row directly.
describe('HomeRoadmapCardItem', () => {
  it.each([
    [250, true, 'Pendente'],
    [250, false, '0.25km'],
  ])('at %p metres with the badge %p shows %s', (distance, showAtStoreBadge, text) => {
    const onPress = jest.fn();
    render(
      <AppScreenProviders>
        <HomeRoadmapCardItem
          roadmap={visit(10)}
          distance={distance}
          showAtStoreBadge={showAtStoreBadge}
          onPress={onPress}
        />
      </AppScreenProviders>,
    );
    // Searching within the button proves that the text belongs to the pressable row.
    expect(within(screen.getByRole('button')).getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    // The row reports the visit's point of sale id, not the press event.
    expect(onPress).toHaveBeenCalledWith(10);
  });
});
