/*
 * Drives the work schedule form as a user would, opening fields, picking rows and dates and
 * pressing save, then checks the requests, toasts and messages that follow. The lookup stores are
 * filled by hand before each case, so the pickers have rows without a server. The stores are
 * shared by all cases and must be reset first, then filled. Cases differ through the overrides
 * given to makeProps, whose mocks record what the screen sends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AsyncStatus } from '@/domain/enums';
import { type Account, type Mix, type PointOfSale } from '@/domain/models';
import {
  resetLookupStores,
  useAccountStore,
  useAppInfoStore,
  useMixStore,
  usePointOfSaleStore,
  useTeamMemberStore,
} from '@/presentation/stores';
import { DATE_TIME_PICKER_TEST_ID } from '@test/fakes/date-time-picker';
import { toastFake } from '@test/fakes/toast-message';
import { renderScreen } from '@test/ui/render-screen';

import { WorkScheduleAdd, type WorkScheduleAddProps } from './work-schedule-add';

/**
 * The picker row shows nameWithBusinessUnit, so cases look for "Mix 1 - UN" and not "M1".
 */
const mix = (id: number): Mix => ({ id, name: `M${id}`, nameWithBusinessUnit: `Mix ${id} - UN` });
const pos = (id: number): PointOfSale => ({
  id,
  name: `Loja ${id}`,
  address: '',
  location: { latitude: 0, longitude: 0 },
  questionnaire: [],
});

const fillStores = () => {
  // Already listed: the mount's fetch finds nothing more to ask for.
  const done = { status: AsyncStatus.FULFILLED, hasNextPage: false };
  // setState only merges the values it is given, so the picker options are written out next to the
  // mixes they stand for.
  useMixStore.setState({
    ...done,
    mixes: [1, 2, 3].map(mix),
    mixOptions: [1, 2, 3].map((id) => ({
      label: mix(id).nameWithBusinessUnit,
      value: id,
      record: mix(id),
    })),
  });
  usePointOfSaleStore.setState({
    ...done,
    pointOfSales: [pos(20)],
    pointOfSaleOptions: [{ label: 'Loja 20', value: 20, record: pos(20) }],
  });
  // Bia is 5, the starting user in makeProps; Caio is there to be chosen instead.
  useTeamMemberStore.setState({
    teamMembers: [
      { id: 5, name: 'Bia', teamId: 1, isActive: true, isAway: false },
      { id: 6, name: 'Caio', teamId: 1, isActive: true, isAway: false },
    ],
  });
};

/**
 * Fresh mocks for each case, so call counts do not carry over.
 */
const makeProps = (overrides: Partial<WorkScheduleAddProps> = {}) => ({
  userId: 5,
  tenantId: 7,
  canSelectUser: true,
  createWorkSchedule: { create: jest.fn(async () => undefined) },
  createMessage: { create: jest.fn(async () => undefined) },
  requestRoadmapInformation: jest.fn(async () => undefined),
  onGoBack: jest.fn(),
  ...overrides,
});

const openField = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Looks in radio and checkbox rows alike, so it serves both single-choice and multiple-choice
 * lists. Searching by row avoids a match on the same text in a field, and the throw names the row
 * that was not found.
 */
const pickRow = (label: string) => {
  const row = screen
    .queryAllByRole(/radio|checkbox/)
    .find((entry) => within(entry).queryByText(label));
  if (!row) throw new Error(`No row ${label}`);
  fireEvent.press(row);
};
/**
 * Needed after the multiple-choice lists, which stay open while rows are picked; the PDV list is
 * left without it.
 */
const closeList = () => fireEvent.press(screen.getByText('Confirmar'));
// Dates are picked in field order: the first field still showing its placeholder.
const pickDate = (date: Date) => {
  // A picked date replaces its placeholder, so the first match is the start field on the first
  // call and the end field on the second.
  fireEvent.press(screen.getAllByText('dia/mês/ano')[0]);
  fireEvent(screen.getByTestId(DATE_TIME_PICKER_TEST_ID), 'valueChange', { nativeEvent: {} }, date);
};

/**
 * Fills everything except the user, which already holds the starting one. The dates must be picked
 * start first, because pickDate goes by field order.
 */
const fillForm = (mixes: number[]) => {
  openField('PDV');
  pickRow('Loja 20');
  openField('Mix de produtos');
  mixes.forEach((id) => pickRow(`Mix ${id} - UN`));
  closeList();
  openField('Frequência');
  pickRow('Segunda-feira');
  pickRow('Sexta-feira');
  closeList();
  // Months count from zero, so this is 9 March at 23:30 and the next is 5 January at 00:10. Times
  // this close to midnight would land on another day if the date were converted to UTC in a zone
  // on the wrong side of it.
  pickDate(new Date(2026, 2, 9, 23, 30));
  pickDate(new Date(2026, 0, 5, 0, 10));
};

// The reset must come before fillStores, or it would wipe the rows just added. The refresh flag is
// put back to false because a successful save sets it.
beforeEach(() => {
  resetLookupStores();
  useAccountStore.setState({ account: { tenant: { id: 7 } } as unknown as Account });
  useAppInfoStore.setState({ needRefreshData: false });
  fillStores();
});

it('three mixes: three creates with one mix each, one toast, one message, then back', async () => {
  const props = makeProps();
  renderScreen(<WorkScheduleAdd {...props} />);
  fillForm([1, 2, 3]);
  await act(async () => fireEvent.press(screen.getByText('Salvar')));

  // What the three requests share; they differ only in mixId.
  const common = {
    userId: 5,
    pointOfSaleId: 20,
    frequencies: ['DAY_OF_WEEK_MONDAY', 'DAY_OF_WEEK_FRIDAY'],
    // The picked calendar day, whatever its hour; a start after the end is sent as chosen.
    start: '2026-03-09',
    end: '2026-01-05',
  };
  // The creates are started one after another without waiting, so the calls are recorded in the
  // order of the mixes.
  expect(jest.mocked(props.createWorkSchedule.create).mock.calls).toEqual([
    [{ ...common, mixId: 1 }],
    [{ ...common, mixId: 2 }],
    [{ ...common, mixId: 3 }],
  ]);
  expect(toastFake.shown).toEqual([
    {
      type: 'success',
      text1: 'PDV salvo com sucesso!',
      text2: 'Aguarde alguns segundos, estamos atualizando seu roteiro',
      visibilityTime: 5000,
    },
  ]);
  expect(useAppInfoStore.getState().needRefreshData).toBe(true);
  // One message for the whole save, not one per mix, since it names just the point of sale.
  expect(jest.mocked(props.createMessage.create).mock.calls).toEqual([
    [
      {
        toUserId: 5,
        subject: 'Roteiro adicionado',
        message: 'Foi adicionado o roteiro para o PDV: Loja 20',
      },
    ],
  ]);
  // Plain "Salvar" asks for the roadmap again and goes back, once each however many mixes were
  // saved.
  expect(props.requestRoadmapInformation).toHaveBeenCalledTimes(1);
  expect(props.onGoBack).toHaveBeenCalledTimes(1);
});

it('refuses missing values, an emptied mix list included, and sends nothing', async () => {
  const props = makeProps();
  renderScreen(<WorkScheduleAdd {...props} />);
  // Picking the same mix twice selects and unselects it, which leaves an empty list instead of an
  // untouched field. Both must be refused.
  openField('Mix de produtos');
  pickRow('Mix 1 - UN');
  pickRow('Mix 1 - UN');
  closeList();
  await act(async () => fireEvent.press(screen.getByText('Salvar')));

  // No message is expected for the user, who is filled in from the start.
  for (const message of [
    'Escolha um PDV',
    'Escolha um Mix de produtos',
    'Escolha a frequência do roteiro',
    'Escolha uma Data inicial',
    'Escolha uma Data final',
  ]) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  // Validation stops the save before the first request, so there is no toast either.
  expect(props.createWorkSchedule.create).not.toHaveBeenCalled();
  expect(toastFake.shown).toEqual([]);
});

// User 9 is not among the listed team members, so the id can only have come from the prop.
it('a promoter never sees the user field; the schedules go to the given user', async () => {
  const props = makeProps({ canSelectUser: false, userId: 9 });
  renderScreen(<WorkScheduleAdd {...props} />);
  expect(screen.queryByText('Usuário')).toBeNull();
  fillForm([2]);
  await act(async () => fireEvent.press(screen.getByText('Salvar')));
  expect(props.createWorkSchedule.create).toHaveBeenCalledWith(
    expect.objectContaining({ userId: 9 }),
  );
  // The message must go to the same user as the schedules.
  expect(props.createMessage.create).toHaveBeenCalledWith(expect.objectContaining({ toUserId: 9 }));
});

// Caio replaces Bia before saving, which lets the case tell the chosen user, 6, from the starting
// user, 5, that the emptied form returns to.
it('"Salvar e Novo" sends to the chosen user, then empties the form back to the starting user', async () => {
  const props = makeProps();
  renderScreen(<WorkScheduleAdd {...props} />);
  openField('Usuário');
  pickRow('Caio');
  fillForm([1]);
  await act(async () => fireEvent.press(screen.getByText('Salvar e Novo')));

  expect(props.createMessage.create).toHaveBeenCalledWith(expect.objectContaining({ toUserId: 6 }));
  // The user stays on the form to enter another schedule, so there is neither a step back nor a
  // roadmap request.
  expect(props.onGoBack).not.toHaveBeenCalled();
  expect(props.requestRoadmapInformation).not.toHaveBeenCalled();
  // Takes the first text in each picker field, which is its current value and is '' when nothing
  // is chosen.
  const fields = screen
    .getAllByTestId('input-picker-field')
    .map((field) => within(field).getAllByText(/.*/)[0].props.children);
  // Only the user field keeps a value, and it is Bia again rather than Caio.
  expect(fields).toEqual(['', 'Bia', '', '']);
  // Both dates are back to their placeholders.
  expect(screen.getAllByText('dia/mês/ano')).toHaveLength(2);
});

it('a failed create shows its message; the next press sends only the mixes not yet created', async () => {
  // Answers in call order: mix 1 succeeds, mix 2 fails, and whatever comes later succeeds.
  const create = jest
    .fn()
    .mockResolvedValueOnce(undefined)
    .mockRejectedValueOnce(new Error('Servidor indisponível'))
    .mockResolvedValue(undefined);
  const props = makeProps({ createWorkSchedule: { create } });
  renderScreen(<WorkScheduleAdd {...props} />);
  fillForm([1, 2]);
  await act(async () => fireEvent.press(screen.getByText('Salvar')));

  // The failure hides the partial success: no success toast, message, refresh flag or step back
  // until all the mixes are in.
  expect(toastFake.shown).toEqual([{ type: 'error', text1: 'Servidor indisponível' }]);
  expect(props.createMessage.create).not.toHaveBeenCalled();
  expect(useAppInfoStore.getState().needRefreshData).toBe(false);
  expect(props.onGoBack).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByText('Salvar')));
  // The first press sends 1 and 2. Mix 1 is remembered as created and the other values have not
  // changed, so the second press sends 2 alone.
  expect(create.mock.calls.map(([params]) => params.mixId)).toEqual([1, 2, 2]);
  // Still a single message, sent once the last missing mix is created.
  await waitFor(() => expect(props.createMessage.create).toHaveBeenCalledTimes(1));
  expect(props.onGoBack).toHaveBeenCalledTimes(1);
});
