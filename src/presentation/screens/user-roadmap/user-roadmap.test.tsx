/*
 * Renders the promoter's day screen in a navigation stack with mocked props and follows it through
 * loading, removal, day change and failure. The clock is frozen before each mount, because the
 * screen takes its starting day from it. The mocked fetch returns nothing and the visits come in
 * through props, so a case can tell what was requested from what is shown. Toasts and the system
 * dialog are fakes that record what they were given, and the dialog's buttons are pressed through
 * its fake.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { WorkScheduleNotDeletedError } from '@/domain/errors';
import { type Account } from '@/domain/models';
import { installFakeQueueApi } from '@test/fakes/fake-queue-api';
import { fakeSystemDialog } from '@test/fakes/system-dialog';
import { toastFake } from '@test/fakes/toast-message';
import {
  RoadmapPointOfSaleEntryFixture as visit,
  WorkScheduleFixture as workSchedule,
} from '@test/fixtures/roadmap-fixtures';
import { renderInStack } from '@test/ui/render-screen';

import { UserRoadmap, type UserRoadmapProps } from './user-roadmap';

installFakeQueueApi();
/**
 * Falls on the calendar day 2027-01-13, the day key the first load is expected to ask for.
 */
const NOW = new Date(2027, 0, 13, 9, 30);

/**
 * The signed-in supervisor is 88 while the promoter shown is 31, so a call made with the wrong one
 * of the two would fail the checks.
 */
const account = {
  user: { id: 88, tenantId: 7, name: 'Ana' },
  tenant: { id: 7 },
  role: 'supervisor',
  teams: [],
} as unknown as Account;

/**
 * Three visits are not started and 11 is completed. On screen 11 therefore moves to the end: 10,
 * 12, 13, 11.
 */
const VISITS = [
  visit(10),
  visit(11, {
    posCheckedInAt: new Date(2027, 0, 13, 8, 5),
    posCheckedOutAt: new Date(2027, 0, 13, 9, 47),
  }),
  visit(12),
  visit(13),
];
/**
 * Point of sale 10 has two work schedules, so removing its one card must send two ids.
 */
const WORK_SCHEDULES = [
  workSchedule(501, { pointOfSaleId: 10 }),
  workSchedule(502, { pointOfSaleId: 10 }),
  workSchedule(503, { pointOfSaleId: 12 }),
  workSchedule(504, { pointOfSaleId: 13 }),
];

const makeProps = (overrides: Partial<UserRoadmapProps> = {}) => ({
  account,
  tenantId: 7,
  userId: 31,
  roadmaps: VISITS,
  workSchedules: WORK_SCHEDULES,
  fetchUserData: jest.fn(async () => undefined),
  deleteWorkSchedules: { delete: jest.fn(async () => undefined) },
  createMessage: { create: jest.fn(async () => undefined) },
  onAddWorkSchedule: jest.fn(),
  ...overrides,
});

/**
 * The empty act lets the load started on focus settle. With a fetch that resolves at once, the
 * cards are on screen when this returns.
 */
const mount = async (props: UserRoadmapProps) => {
  renderInStack(<UserRoadmap {...props} />);
  await act(async () => {});
};
/**
 * Reads the ids in display order from the test ids. The prefix "user-roadmap-item-" is 18
 * characters long, so slice(18) leaves "11" of "user-roadmap-item-11".
 */
const items = () =>
  screen.queryAllByTestId(/^user-roadmap-item-/).map((node) => Number(node.props.testID.slice(18)));
const selectBox = (name: string) => screen.getByRole('checkbox', { name });

// Must come before the mount: the screen reads the current date once, in its initial state.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

it("loads the promoter's day on focus and shows its visits with their times", async () => {
  const props = makeProps();
  await mount(props);
  expect(props.fetchUserData).toHaveBeenCalledWith(7, 31, '2027-01-13');
  // The completed visit goes last although its id is smaller than those of 12 and 13.
  expect(items()).toEqual([10, 12, 13, 11]);
  const done = screen.getByTestId('user-roadmap-item-11');
  expect(within(done).getByText('08:05')).toBeTruthy();
  expect(within(done).getByText('09:47')).toBeTruthy();
  // From 08:05 to 09:47 is 102 minutes, shown as 01:42.
  expect(within(done).getByText('01:42')).toBeTruthy();
  expect(within(done).getByText('Completo')).toBeTruthy();
});

it('removes the work schedules of two visits in one request, then one message naming both', async () => {
  const props = makeProps();
  await mount(props);
  fireEvent.press(screen.getByText('Remover roteiros'));
  // A completed visit cannot be selected.
  expect(screen.queryByRole('checkbox', { name: 'Loja 11' })).toBeNull();
  // Pressed as 12, then 10, to show that neither the ids sent nor the names in the message follow
  // the order of pressing.
  fireEvent.press(selectBox('Loja 12'));
  fireEvent.press(selectBox('Loja 10'));
  // The second number counts the whole day, the completed visit included, hence 4 and not the 3
  // that can be selected.
  fireEvent.press(screen.getByText('Excluir roteiros selecionados (2/4)'));
  expect(fakeSystemDialog.last).toMatchObject({
    title: 'Excluir roteiros',
    message: 'Tem certeza que deseja remover os roteiros selecionados do dia 13/01/2027?',
    options: { cancelable: false },
  });
  await act(async () => fakeSystemDialog.press('Excluir'));

  // 501 and 502 both belong to point of sale 10 and 503 to 12; all go in a single call, in the
  // order of the workSchedules prop.
  expect(jest.mocked(props.deleteWorkSchedules.delete).mock.calls).toEqual([
    [{ date: '2027-01-13', workSchedulesId: [501, 502, 503] }],
  ]);
  expect(toastFake.titles()).toEqual(['Roteiros excluídos com sucesso']);
  // One load on focus and one after the removal.
  expect(props.fetchUserData).toHaveBeenCalledTimes(2);
  expect(jest.mocked(props.createMessage.create).mock.calls).toEqual([
    [
      {
        toUserId: 31,
        subject: 'Roteiro removido',
        message: 'Foi removido o(s) reteiro(s) para o(s) PDV(s): Loja 10, Loja 12',
      },
    ],
  ]);
  // Success also leaves selection mode, so the checkboxes are gone.
  expect(screen.queryByRole('checkbox')).toBeNull();
});

it('a removal the server refuses shows its message and keeps the selection', async () => {
  const props = makeProps({
    deleteWorkSchedules: {
      delete: jest.fn(async () => Promise.reject(new WorkScheduleNotDeletedError())),
    },
  });
  await mount(props);
  fireEvent.press(screen.getByText('Remover roteiros'));
  fireEvent.press(selectBox('Loja 13'));
  fireEvent.press(screen.getByText('Excluir roteiros selecionados (1/4)'));
  await act(async () => fakeSystemDialog.press('Excluir'));

  expect(toastFake.shown).toEqual([
    { type: 'error', text1: new WorkScheduleNotDeletedError().message },
  ]);
  // The promoter must not be told of a removal that did not happen.
  expect(props.createMessage.create).not.toHaveBeenCalled();
  // With the visit still checked, the user can try again without selecting it anew.
  expect(selectBox('Loja 13').props.accessibilityState).toMatchObject({ checked: true });
});

it('another day clears the selection, leaves selection mode and loads that day', async () => {
  const props = makeProps();
  await mount(props);
  fireEvent.press(screen.getByText('Remover roteiros'));
  fireEvent.press(selectBox('Loja 12'));
  await act(async () => fireEvent.press(screen.getByTestId('calendar-day-2027-01-11')));

  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(screen.getByText('Remover roteiros')).toBeTruthy();
  // Nothing calls the load directly on a day change; the new day key makes the focus effect run
  // again.
  expect(props.fetchUserData).toHaveBeenLastCalledWith(7, 31, '2027-01-11');
});

it('a failed load shows its message and the visits of the last load', async () => {
  const props = makeProps({
    fetchUserData: jest.fn(async () => Promise.reject(new Error('Sem rede'))),
  });
  await mount(props);
  expect(toastFake.titles()).toEqual(['Sem rede']);
  // The loading state ends on failure too, otherwise the list would stay empty behind the
  // placeholder.
  expect(items()).toEqual([10, 12, 13, 11]);
});

it('"Adicionar roteiro" plans for this promoter', async () => {
  const props = makeProps();
  await mount(props);
  fireEvent.press(screen.getByText('Adicionar roteiro'));
  // 31 is the promoter on screen, not the supervisor's own id 88.
  expect(props.onAddWorkSchedule).toHaveBeenCalledWith(31);
});

it('shows the placeholder and no cards while a day loads; a day without visits shows none and no remove bar', async () => {
  // Assigned when the screen calls the fetch during the mount, which holds the load open until the
  // case calls finish.
  let finish!: () => void;
  const fetchUserData = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const props = makeProps({ fetchUserData, roadmaps: [], workSchedules: [] });
  await mount(props);
  expect(screen.getAllByTestId('user-roadmap-skeleton')).not.toHaveLength(0);
  expect(items()).toEqual([]);

  await act(async () => finish());
  expect(screen.queryByTestId('user-roadmap-skeleton')).toBeNull();
  expect(items()).toEqual([]);
  fireEvent.press(screen.getByText('Remover roteiros'));
  // Selection mode is on here, but with nothing selected the button has nothing to remove and
  // stays hidden.
  expect(screen.queryByText(/^Excluir roteiros selecionados/)).toBeNull();
});
