/*
 * Tests the whole route screen against real stores, with fakes for the API, the location, the
 * system dialog and the toasts. `beforeEach` lays down five visits for today, one for tomorrow and
 * today's work schedules; `mount` then renders the screen among stub routes, so navigation can be
 * read back. Small helpers press, filter, search and select by visible text, as a user would. The
 * cases run from listing and searching, through distance, entering and justifying, to removing
 * work schedules, where dialog, request, toast and reload are followed in turn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { OnGoingPointOfSaleError, WorkScheduleNotDeletedError } from '@/domain/errors';
import { type Account, type BreakCheck, type RoadmapPointOfSaleEntry } from '@/domain/models';
import { GeolocationProvider } from '@/presentation/contexts';
import {
  useAccountStore,
  useAppInfoStore,
  useRoadmapStore,
  useRoadmapWorkScheduleStore,
  useWorkdayBreakStore,
} from '@/presentation/stores';
import { locationFake } from '@test/fakes/expo-location';
import { installFakeQueueApi } from '@test/fakes/fake-queue-api';
import { fakeSystemDialog } from '@test/fakes/system-dialog';
import { toastFake } from '@test/fakes/toast-message';
import {
  RoadmapPointOfSaleEntryFixture as visit,
  WorkScheduleFixture as workSchedule,
} from '@test/fixtures/roadmap-fixtures';
import { renderAppScreen, routeStub } from '@test/ui/render-app-screen';

import * as cardState from './components/roadmap-card/roadmap-card-state';
import { Roadmap, type RoadmapProps } from './roadmap';

// Counted: typing in the search box must not draw the list's header again.
jest.mock('@/presentation/components', () => {
  // Everything stays real except that the summary card is wrapped in a mock that calls through, so
  // it draws as usual and its calls can be counted. Jest hoists this factory above the imports, so
  // the real module is fetched inside it.
  const actual = jest.requireActual('@/presentation/components');
  return { ...actual, RoadmapResumeCard: jest.fn(actual.RoadmapResumeCard) };
});
/**
 * A running total, so a test takes the count before an action and compares it afterwards.
 */
const summaryDraws = () =>
  (jest.requireMock('@/presentation/components').RoadmapResumeCard as jest.Mock).mock.calls.length;

const api = installFakeQueueApi();
// Wednesday 13 January 2027.
const NOW = new Date(2027, 0, 13, 9, 30);
/**
 * Earlier on the same day as `NOW`, so a check-in at this time lies in the past.
 */
const AT = new Date(2027, 0, 13, 8, 0);
const TODAY = '2027-01-13';
const TOMORROW = '2027-01-14';
/**
 * A piece of the URL by which the tests recognise the route load among the posts.
 */
const ROUTE_LOAD = 'get-by-user-and-date-pos-unlocked';

/**
 * The break window runs from 00:00 to 23:59, so the frozen 09:30 falls inside it and `allowBreaks`
 * alone decides whether breaks play a part.
 */
const signIn = (overrides: { checkInRequired?: boolean; allowBreaks?: boolean } = {}) =>
  useAccountStore.setState({
    position: { latitude: 0, longitude: 0 },
    account: {
      user: { id: 88, tenantId: 7, name: 'Ana Souza' },
      role: 'promotor',
      teams: [{ id: 4, name: 'Zona Oeste' }],
      permissions: [{ name: 'WORKSCHEDULE_CREATE' }],
      tenant: { checkInRequired: overrides.checkInRequired ?? false, showNewPosBtn: false },
      workday: {
        allowBreaks: overrides.allowBreaks ?? false,
        break: {
          mandatory: 'determined_time',
          startAtTime: '00:00',
          endAtTime: '23:59',
          breakTime: 30,
        },
      },
    } as unknown as Account,
  });

// 10 not started, 11 checked out, 12 in progress, 13 justified, 14 not started.
const todaysVisits = (): Record<string, RoadmapPointOfSaleEntry> => ({
  10: visit(10, { priorityOrder: 2, pointOfSaleName: 'Mercado Central' }),
  11: visit(11, {
    priorityOrder: 1,
    posCheckedInAt: AT,
    posCheckedOutAt: AT,
    pointOfSaleName: 'Padaria Sol',
  }),
  12: visit(12, { priorityOrder: 3, posCheckedInAt: AT, pointOfSaleName: 'Mercado Norte' }),
  13: visit(13, { priorityOrder: 1, justified: true, pointOfSaleName: 'Farmácia Vida' }),
  14: visit(14, { priorityOrder: 3, pointOfSaleName: 'Açougue Boi' }),
});

/**
 * Stands in for the removal use case, typed so that the tests can check the exact date and ids it
 * receives.
 */
const deleteWorkSchedules = {
  delete: jest.fn<Promise<void>, [{ date: string; workSchedulesId: number[] }]>(),
};

/**
 * Renders as a manager unless `props` says otherwise. Callers must await it, because the screen
 * starts asynchronous work when it mounts.
 */
const mount = async (props: Partial<RoadmapProps> = {}) => {
  const Screen = ({ navigation }: Pick<RoadmapProps, 'navigation'>) => (
    <GeolocationProvider>
      <Roadmap
        navigation={navigation}
        deleteWorkSchedules={deleteWorkSchedules}
        canManageWorkSchedules
        {...props}
      />
    </GeolocationProvider>
  );
  // Each destination the screen can open gets a stub, so a test needs only the route name and its
  // parameters.
  const view = renderAppScreen(Screen, {
    routes: Object.fromEntries(
      ['RoadmapPointOfSale', 'JustificationCheckIn', 'WorkScheduleAdd', 'WorkdayBreakCheck'].map(
        (name) => [name, routeStub(name)],
      ),
    ),
  });
  // Lets the promises started on mount settle inside `act`, so their state updates land before the
  // first check.
  await act(async () => {});
  return view;
};

/**
 * The prefix `roadmap-card-` has 13 characters, so `roadmap-card-12` gives 12. The ids come back
 * in the order drawn, which the sorting tests rely on.
 */
const cards = () =>
  screen.queryAllByTestId(/^roadmap-card-/).map((node) => Number(node.props.testID.slice(13)));
/**
 * Limits queries to one card, since labels such as "Entrar" repeat across cards.
 */
const card = (id: number) => within(screen.getByTestId(`roadmap-card-${id}`));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The menu has to be opened first, because its items are not on screen while it is closed.
 */
const filter = (label: string) => {
  press('Filtrar roteiros');
  fireEvent.press(screen.getByText(label));
};
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Procurar PDV'), text);
const pickDay = (day: string) => fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
/**
 * Works only in selection mode, where the checkboxes exist. Each press toggles, so naming a visit
 * twice unselects it.
 */
const select = (...names: string[]) =>
  names.forEach((name) => fireEvent.press(screen.getByRole('checkbox', { name })));
/**
 * Gives null when the bar is hidden, so the same helper can check both presence and absence.
 */
const removeBar = () => screen.queryByText(/^Excluir roteiros selecionados/);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  signIn();
  // Reloads fail here, so the stores keep what each test lays down.
  api.answerPost = () => ({ status: 500 });
  // Written afresh for each test, since the stores outlive a single test.
  useRoadmapStore.setState({
    pointOfSaleRoadmaps: { [TODAY]: todaysVisits(), [TOMORROW]: { 20: visit(20) } },
  });
  // Point of sale 14 has two work schedules and 10 has one, so removing both visits must send
  // three ids. Entry 504 belongs to visit 12 and must stay out of that request.
  useRoadmapWorkScheduleStore.setState({
    roadmapWorkSchedules: {
      a: workSchedule(501, { pointOfSaleId: 10 }),
      b: workSchedule(502, { pointOfSaleId: 14 }),
      c: workSchedule(503, { pointOfSaleId: 14 }),
      d: workSchedule(504, { pointOfSaleId: 12 }),
    },
  });
  // Starts false, so a later true can only come from the action under test.
  useAppInfoStore.setState({ needRefreshData: false });
  useWorkdayBreakStore.getState().reset();
  // `mockReset` also drops the implementation, so the default success has to be put back after it.
  deleteWorkSchedules.delete.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('Roadmap', () => {
  it('asks for the route data on mount and lists today sorted', async () => {
    await mount();
    // Asked right after the first cards are drawn.
    await waitFor(() =>
      expect(
        api.posts.some(({ url }) => url.includes(`/tenant/7/work-schedules/${ROUTE_LOAD}`)),
      ).toBe(true),
    );
    // The open visit 12 leads, then the unstarted 10 and 14 by priority 2 and 3, then the finished
    // 11 and the justified 13. Priority counts only within a group: 11 and 13 have priority 1 and
    // still come last.
    expect(cards()).toEqual([12, 10, 14, 11, 13]);
    expect(screen.getByText('Hoje você tem 5 visitas no seu roteiro')).toBeOnTheScreen();
  });

  it.each([
    ['Pendentes', [10, 14]],
    ['Concluídos', [11]],
    ['Justificados', [13]],
    ['Exibir todos', [12, 10, 14, 11, 13]],
  ])('the filter %s shows %j', async (label, expected) => {
    await mount();
    filter(label);
    expect(cards()).toEqual(expected);
  });

  it('searches the whole day over the filter; emptying the box brings the filter back', async () => {
    await mount();
    filter('Justificados');

    search('Mercado');
    // `arrayContaining` leaves the order of search results open. Neither visit is justified, so
    // finding them shows that the search ignores the active filter.
    expect(cards()).toEqual(expect.arrayContaining([10, 12]));
    expect(cards()).not.toContain(13);

    search('');
    expect(cards()).toEqual([13]);
  });

  it('a key typed in the search box narrows the list without drawing the header again', async () => {
    await mount();
    // Taken after mounting, so only draws caused by typing count.
    const before = summaryDraws();
    search('M');
    search('Me');
    search('Mercado');
    expect(cards()).toEqual(expect.arrayContaining([10, 12]));
    expect(cards()).not.toContain(13);
    expect(summaryDraws()).toBe(before);
  });

  // `roadmapCardState` runs once per card draw, so the ids passed to the spy name the cards that
  // were drawn again.
  it('a reload that changes one visit draws that card alone again', async () => {
    await mount();
    const draws = jest.spyOn(cardState, 'roadmapCardState');
    const day = useRoadmapStore.getState().pointOfSaleRoadmaps[TODAY];
    // The spread keeps the other four visit objects as they were and replaces only visit 10. Their
    // unchanged identity is what lets the memoized cards skip the draw.
    act(() =>
      useRoadmapStore.getState().appendAt(TODAY, {
        ...day,
        10: { ...day[10], progress: 0.5 },
      }),
    );
    expect(
      draws.mock.calls.map(([entry]) => (entry as RoadmapPointOfSaleEntry).pointOfSaleId),
    ).toEqual([10]);
    draws.mockRestore();
  });

  // No visit of today matches "Loja 20", so the list is empty until tomorrow is picked, which
  // shows that the text outlives the day change.
  it('applies the search text to the next day picked', async () => {
    await mount();
    search('Loja 20');
    expect(cards()).toEqual([]);
    pickDay(TOMORROW);
    expect(cards()).toEqual([20]);
  });

  it('shows another day without status or buttons and with the future summary', async () => {
    await mount();
    pickDay(TOMORROW);

    expect(card(20).getByText('Loja 20')).toBeOnTheScreen();
    // Another day's card has neither "Entrar" nor "Justificar", even for a manager.
    expect(card(20).queryByRole('button')).toBeNull();
    expect(screen.getByText('Você terá 1 visitas no seu roteiro')).toBeOnTheScreen();
  });

  it('shows an empty list and the summary for zero visits on a day the store lacks', async () => {
    await mount();
    // The store has no key for this day, which must read as zero visits rather than as an error.
    pickDay('2027-01-15');
    expect(cards()).toEqual([]);
    expect(screen.getByText('Você não terá visitas no seu roteiro')).toBeOnTheScreen();
  });

  // The visit has no location. With check-in required the line still appears and reads zero;
  // without it there is no line at all.
  it.each([
    [false, null],
    [true, '📍 0.00km'],
  ])('with checkInRequired %p the distance line reads %p', async (checkInRequired, line) => {
    signIn({ checkInRequired });
    useRoadmapStore.setState({
      pointOfSaleRoadmaps: {
        [TODAY]: { 10: visit(10, { pointOfSaleLocation: undefined as never }) },
      },
    });
    await mount();
    if (line) expect(card(10).getByText(line)).toBeOnTheScreen();
    else expect(card(10).queryByText(/📍/)).toBeNull();
  });

  it('shows the distance from the device to each point of sale', async () => {
    signIn({ checkInRequired: true });
    // The account's stored position is 0, 0, thousands of kilometres away, so the expected figure
    // can only come from this fix. The points share a longitude and lie 0.01123 degrees of
    // latitude apart, at about 111.2 km per degree: 1.249 km, shown as 1.25.
    locationFake.state.fix = { latitude: -23.55, longitude: -46.63 };
    useRoadmapStore.setState({
      pointOfSaleRoadmaps: {
        [TODAY]: {
          10: visit(10, { pointOfSaleLocation: { latitude: -23.56123, longitude: -46.63 } }),
        },
      },
    });
    await mount();
    expect(card(10).getByText('📍 1.25km')).toBeOnTheScreen();
  });

  // Breaks are off in the default account, so the gate lets the visit through.
  it('enters a visit of today behind the break gate', async () => {
    const { currentRoute, navigation } = await mount();
    fireEvent.press(card(10).getByRole('button', { name: 'Entrar' }));
    expect(currentRoute()).toBe('RoadmapPointOfSale');
    expect(navigation.getCurrentRoute()?.params).toEqual({ date: TODAY, pointOfSaleId: 10 });
  });

  it.each(['Entrar', 'Justificar'])(
    'a running break sends "%s" to the break screen',
    async (label) => {
      signIn({ allowBreaks: true });
      // A check with a start time and no end counts as a running break.
      useWorkdayBreakStore.setState({ breakCheck: { checkedInAt: AT } as BreakCheck });
      const { currentRoute } = await mount();
      fireEvent.press(card(10).getByRole('button', { name: label }));
      expect(currentRoute()).toBe('WorkdayBreakCheck');
    },
  );

  // Visit 12 is checked in but not out, so it blocks visit 10, and the dialog must name it.
  it('refuses to justify while another visit of the day is open', async () => {
    const { currentRoute } = await mount();
    fireEvent.press(card(10).getByRole('button', { name: 'Justificar' }));

    expect(fakeSystemDialog.last).toMatchObject({
      title: 'Não é possível justificar',
      message: new OnGoingPointOfSaleError('Mercado Norte').message,
    });
    // `Screen` is the starting route, so nothing was opened.
    expect(currentRoute()).toBe('Screen');
  });

  // Visit 12 is still open here. The block applies to making a justification, not to viewing one
  // that exists.
  it('opens a justified visit even while another one is open', async () => {
    const { currentRoute, navigation } = await mount();
    fireEvent.press(card(13).getByRole('button', { name: 'Justificado' }));
    expect(fakeSystemDialog.shown).toHaveLength(0);
    expect(currentRoute()).toBe('JustificationCheckIn');
    expect(navigation.getCurrentRoute()?.params).toEqual({ pointOfSaleId: 13 });
  });

  it('opens the work-schedule form without parameters', async () => {
    const { currentRoute, navigation } = await mount();
    press('Adicionar roteiro');
    expect(currentRoute()).toBe('WorkScheduleAdd');
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  // In the bar the first number is the whole selection and the second is the visits under the
  // filter. Two selected visits read 2/5 with no filter and 2/1 under "Justificados", where
  // neither of them is visible.
  it('keeps the selection across filters, counting against the filter, and clears it on a day change', async () => {
    await mount();
    press('Remover roteiros');
    select('Mercado Central', 'Açougue Boi');
    expect(removeBar()).toHaveTextContent('Excluir roteiros selecionados (2/5)');

    filter('Justificados');
    expect(removeBar()).toHaveTextContent('Excluir roteiros selecionados (2/1)');
    // Takes the selected cards off the list and brings them back, so the checked box must come
    // from the screen's state, not from the card's.
    filter('Concluídos');
    filter('Exibir todos');
    expect(
      screen.getByRole('checkbox', { name: 'Mercado Central' }).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });

    // Leaves selection mode as well as emptying the selection, so the ordinary manager buttons
    // return.
    pickDay(TOMORROW);
    expect(removeBar()).toBeNull();
    expect(screen.getByRole('button', { name: 'Remover roteiros' })).toBeOnTheScreen();
  });

  it('unselects a visit pressed twice and hides the bar with nothing selected', async () => {
    await mount();
    press('Remover roteiros');
    select('Mercado Central');
    select('Mercado Central');
    // Selection mode itself is still on here; only the bar depends on something being selected.
    expect(removeBar()).toBeNull();
    press('Cancelar seleção de roteiros');
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  // Expects at least one visit to be selected, since the bar is otherwise absent. The dialog
  // cannot be dismissed by tapping outside it, so one of its buttons has to be pressed.
  const confirmRemoval = async () => {
    fireEvent.press(removeBar()!);
    expect(fakeSystemDialog.last).toMatchObject({
      title: 'Excluir roteiros',
      options: { cancelable: false },
    });
    // Awaited, because the removal and what follows it finish in later promise callbacks.
    await act(async () => fakeSystemDialog.press('Excluir'));
  };

  it('removes the work schedules of the selected visits, then reloads', async () => {
    await mount();
    press('Remover roteiros');
    select('Mercado Central', 'Açougue Boi');
    fireEvent.press(removeBar()!);
    expect(fakeSystemDialog.last?.message).toBe(
      'Tem certeza que deseja remover os roteiros selecionados do dia 13/01/2027?',
    );
    // Forgets the load made on mount, so the route request found below must come from the reload
    // after the removal.
    api.posts = [];

    await act(async () => fakeSystemDialog.press('Excluir'));

    // Visit 10 gives 501, and visit 14 gives 502 and 503, in the order the store holds them.
    expect(deleteWorkSchedules.delete).toHaveBeenCalledWith({
      date: TODAY,
      workSchedulesId: [501, 502, 503],
    });
    expect(toastFake.last).toEqual({
      type: 'success',
      text1: 'Roteiros excluídos com sucesso',
      text2: 'Aguarde alguns segundos, estamos atualizando seu roteiro',
      visibilityTime: 5000,
    });
    // The reload is answered with status 500 here, so the flag raised by the removal stays up for
    // a later attempt.
    expect(useAppInfoStore.getState().needRefreshData).toBe(true);
    expect(api.posts.some(({ url }) => url.includes(ROUTE_LOAD))).toBe(true);
    expect(removeBar()).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  // A refused removal must leave things as they were, so the user can try again: same selection,
  // no success toast, no stale flag and no reload.
  it('keeps the selection and shows the reason when the removal is refused', async () => {
    deleteWorkSchedules.delete.mockRejectedValue(new WorkScheduleNotDeletedError());
    await mount();
    press('Remover roteiros');
    select('Mercado Central');
    api.posts = [];

    await confirmRemoval();

    expect(toastFake.last).toEqual({
      type: 'error',
      text1: new WorkScheduleNotDeletedError().message,
    });
    expect(toastFake.titles()).not.toContain('Roteiros excluídos com sucesso');
    expect(removeBar()).toHaveTextContent('Excluir roteiros selecionados (1/5)');
    expect(useAppInfoStore.getState().needRefreshData).toBe(false);
    // The list was emptied just before confirming, so this rules out a reload after the refusal.
    expect(api.posts).toHaveLength(0);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    await mount();
    press('Remover roteiros');
    select('Mercado Central');
    fireEvent.press(removeBar()!);
    fakeSystemDialog.press('Cancelar');

    expect(deleteWorkSchedules.delete).not.toHaveBeenCalled();
    // Cancelling closes only the dialog; the selection stays as it was.
    expect(removeBar()).toHaveTextContent('Excluir roteiros selecionados (1/5)');
  });

  // Two ways to end up with no ids: `removalIds` gives none for a day other than today, and visit
  // 30 matches no stored work schedule. Both must stop before the request and still tell the user.
  it.each([
    ['another day, whose work schedules the phone does not hold', TOMORROW, 'Loja 20'],
    ['today, for a visit without work schedules here', TODAY, 'Loja 30'],
  ])('sends no request and says so for %s', async (_name, day, name) => {
    useRoadmapStore.setState({
      pointOfSaleRoadmaps: {
        [TODAY]: { ...todaysVisits(), 30: visit(30) },
        [TOMORROW]: { 20: visit(20) },
      },
    });
    await mount();
    // Today is already selected after mounting, so only the other day needs a press.
    if (day !== TODAY) pickDay(day);
    press('Remover roteiros');
    select(name);

    await confirmRemoval();

    expect(deleteWorkSchedules.delete).not.toHaveBeenCalled();
    expect(toastFake.last).toMatchObject({ type: 'info', text1: 'Nenhum roteiro foi removido' });
    expect(toastFake.titles()).not.toContain('Roteiros excluídos com sucesso');
  });
});
