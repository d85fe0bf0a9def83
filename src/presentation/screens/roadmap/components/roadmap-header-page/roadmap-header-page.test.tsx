/*
 * Tests the route list's header on its own, with jest mocks for its callbacks and a fake API
 * behind its reload. `mount` puts an account in the store, renders the header inside an app screen
 * and returns the mocks together with the view. The cases cover which manager buttons appear,
 * where they lead, how a reload succeeds or fails, the search box, the filter menu and the day
 * strip.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type Account } from '@/domain/models';
import { useAccountStore, useAppInfoStore, useRoadmapStore } from '@/presentation/stores';
import { type ApiAnswer, installFakeQueueApi } from '@test/fakes/fake-queue-api';
import { RoadmapPointOfSaleEntryFixture as visit } from '@test/fixtures/roadmap-fixtures';
import { roadmapBody } from '@test/fixtures/server-rows';
import { renderAppScreen, routeStub } from '@test/ui/render-app-screen';

import { RoadmapStatusEnum } from '../roadmap-status-enum';
import { RoadmapHeaderPage, type RoadmapHeaderPageProps } from './roadmap-header-page';

const api = installFakeQueueApi();
/**
 * Months count from zero, so this is 13 January 2027 at 09:30 local time.
 */
const NOW = new Date(2027, 0, 13, 9, 30);

/**
 * Holds only the fields these tests need, hence the cast through `unknown`.
 */
const account = (showNewPosBtn: boolean) =>
  ({
    user: { id: 88, tenantId: 7, name: 'Ana Souza' },
    role: 'promotor',
    teams: [{ id: 4, name: 'Zona Oeste' }],
    tenant: { checkInRequired: true, showNewPosBtn },
    workday: { allowBreaks: false },
    permissions: [{ name: 'WORKSCHEDULE_CREATE' }],
  }) as unknown as Account;

/**
 * The order matters twice: `shownManagerButtons` returns names in this order, and `slice(0, 4)`
 * picks the buttons shown outside selection mode, leaving the cancel button out.
 */
const MANAGER_BUTTONS = [
  'Atualizar informações',
  'Cadastrar Novo PDV',
  'Remover roteiros',
  'Adicionar roteiro',
  'Cancelar seleção de roteiros',
];

const shownManagerButtons = () =>
  MANAGER_BUTTONS.filter((name) => screen.queryByRole('button', { name }) !== null);
/**
 * `getByRole` throws when the button is absent, so a missing button fails the test instead of
 * counting as enabled.
 */
const isDisabled = (name: string) =>
  Boolean(screen.getByRole('button', { name }).props.accessibilityState?.disabled);

const mount = (props: Partial<RoadmapHeaderPageProps> = {}, showNewPosBtn = true) => {
  // Must come before the render: the header reads `showNewPosBtn` from the store, and `Screen`
  // takes its `account` prop from there too.
  useAccountStore.setState({ account: account(showNewPosBtn) });
  const handlers = {
    onFilterStatus: jest.fn(),
    onSearch: jest.fn(),
    onToggleDeleteSelection: jest.fn(),
    onAddWorkSchedule: jest.fn(),
    onDateChange: jest.fn(),
  };
  // `props` is spread last, so a test can override any default, including a handler.
  const Screen = () => (
    <RoadmapHeaderPage
      account={useAccountStore.getState().account}
      roadmaps={[visit(1), visit(2)]}
      canManageWorkSchedules
      {...handlers}
      {...props}
    />
  );
  // The stub gives `navigate('PdvAdd')` a real route to land on.
  const view = renderAppScreen(Screen, { routes: { PdvAdd: routeStub('PdvAdd') } });
  return { ...handlers, ...view };
};

beforeEach(() => {
  // Freezes `new Date()` at `NOW`, which fixes both the first day of the strip and the recorded
  // load time.
  jest.useFakeTimers({ now: NOW });
  // Both values are the opposite of what a successful reload writes, so success and failure can be
  // told apart.
  useAppInfoStore.setState({ serverDataCollectedAt: null, needRefreshData: true });
  useRoadmapStore.getState().reset();
});
afterEach(() => jest.useRealTimers());

describe('RoadmapHeaderPage', () => {
  it('has the logo, the title, five days from today and the summary', () => {
    mount();
    expect(screen.getByText('Roteiro')).toBeOnTheScreen();
    expect(screen.queryByText('Voltar')).toBeNull();
    // The digit in the pattern limits the match to test ids that carry a date.
    expect(screen.getAllByTestId(/^calendar-day-\d/)).toHaveLength(5);
    expect(screen.getByText('Hoje você tem 2 visitas no seu roteiro')).toBeOnTheScreen();
  });

  // Each row gives the props, the tenant's `showNewPosBtn` and the exact buttons expected. The
  // selection row shows the cancel button replacing the others, even with `showNewPosBtn` on.
  it.each<[string, Partial<RoadmapHeaderPageProps>, boolean, string[]]>([
    [
      'a manager',
      {},
      true,
      ['Atualizar informações', 'Cadastrar Novo PDV', 'Remover roteiros', 'Adicionar roteiro'],
    ],
    [
      'a manager of a tenant without new points of sale',
      {},
      false,
      ['Atualizar informações', 'Remover roteiros', 'Adicionar roteiro'],
    ],
    [
      'a manager in selection mode',
      { selectionActive: true },
      true,
      ['Cancelar seleção de roteiros'],
    ],
    ['someone else', { canManageWorkSchedules: false }, true, []],
  ])('shows %s their buttons', (_name, props, showNewPosBtn, expected) => {
    mount(props, showNewPosBtn);
    expect(shownManagerButtons()).toEqual(expected);
  });

  it('routes the manager buttons to their callbacks and "PdvAdd"', () => {
    const { onToggleDeleteSelection, onAddWorkSchedule, currentRoute } = mount();
    fireEvent.press(screen.getByRole('button', { name: 'Remover roteiros' }));
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar roteiro' }));
    expect(onToggleDeleteSelection).toHaveBeenCalledTimes(1);
    expect(onAddWorkSchedule).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Cadastrar Novo PDV' }));
    expect(currentRoute()).toBe('PdvAdd');
  });

  it('disables every manager button while its reload runs, then records the load', async () => {
    // The promise executor runs at once, so `release` is assigned before anything can call it; `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the route request waits for `release`; other posts answer at once with an empty list.
    // This keeps the reload pending while the disabled state is checked.
    api.answerPost = ({ url }) =>
      url.includes('get-by-user-and-date-pos-unlocked')
        ? (held.then(() => ({ status: 200, data: roadmapBody() })) as unknown as ApiAnswer)
        : { status: 200, data: { data: [] } };
    mount();

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar informações' }));
    // Lets pending promise callbacks run, so the request has gone out before the checks below.
    await act(async () => {});

    expect(MANAGER_BUTTONS.slice(0, 4).map(isDisabled)).toEqual([true, true, true, true]);
    expect(
      api.posts.some(({ url }) =>
        url.endsWith('/tenant/7/work-schedules/get-by-user-and-date-pos-unlocked'),
      ),
    ).toBe(true);

    await act(async () => release());

    await waitFor(() =>
      expect(MANAGER_BUTTONS.slice(0, 4).map(isDisabled)).toEqual([false, false, false, false]),
    );
    // The clock stood still while the load finished, so the recorded time equals `NOW` exactly.
    expect(useAppInfoStore.getState()).toMatchObject({
      needRefreshData: false,
      serverDataCollectedAt: NOW,
    });
  });

  it('re-enables the buttons after a failed reload and shows nothing', async () => {
    // The header logs a failed reload with `console.error`; the spy keeps that out of the test
    // output and proves it happened.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    api.answerPost = () => ({ status: 500 });
    mount();

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar informações' }));
    await act(async () => {});

    expect(isDisabled('Atualizar informações')).toBe(false);
    // Still the values from `beforeEach`: a failed reload must not pass for fresh data.
    expect(useAppInfoStore.getState()).toMatchObject({
      needRefreshData: true,
      serverDataCollectedAt: null,
    });
    expect(consoleError).toHaveBeenCalled();
  });

  it('reports every change of the search text and keeps it', () => {
    const { onSearch } = mount();
    fireEvent.changeText(screen.getByPlaceholderText('Procurar PDV'), 'Merc');
    expect(onSearch).toHaveBeenLastCalledWith('Merc');
    // The value comes from the box's own state, since the mocked `onSearch` stores nothing.
    expect(screen.getByPlaceholderText('Procurar PDV').props.value).toBe('Merc');
  });

  it.each([
    ['Pendentes', RoadmapStatusEnum.PENDING],
    ['Concluídos', RoadmapStatusEnum.COMPLETE],
    ['Justificados', RoadmapStatusEnum.JUSTIFIED],
    ['Exibir todos', RoadmapStatusEnum.ALL],
  ])('the filter menu item %s reports %s and closes', (label, status) => {
    const { onFilterStatus } = mount();
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar roteiros' }));
    fireEvent.press(screen.getByText(label));
    expect(onFilterStatus).toHaveBeenCalledWith(status);
    // `Pendentes` is a menu label in each case, so its absence shows the menu closed whichever
    // item was pressed.
    expect(screen.queryByText('Pendentes')).toBeNull();
  });

  it('takes the strip of a supervisor looking at a promoter', () => {
    // `calendarEndDate` acts as a number of days here: 8 days starting on 9 January end on 16
    // January, both included.
    mount({
      canGoBack: true,
      calendarStartDate: new Date(2027, 0, 9, 9, 30),
      calendarEndDate: 8,
      disableCalendar: true,
    });
    expect(screen.getByText('Voltar')).toBeOnTheScreen();
    const days = screen.getAllByTestId(/^calendar-day-\d/).map((node) => node.props.testID);
    expect([days.length, days[0], days[7]]).toEqual([
      8,
      'calendar-day-2027-01-09',
      'calendar-day-2027-01-16',
    ]);
  });
});
