/*
 * Runs the searchable picker modals with the real lookup stores and HTTP client, replacing only
 * the client's adapter, so the requests sent can be checked along with the rows shown. Each test
 * sets its answers, loads the first page through the store and then opens the list from a picker
 * field. The stores and the adapter are shared by the whole module, so they are reset around each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { type Account } from '@/domain/models';
import { httpInstance } from '@/infra/http';
import { resetLookupStores, useMixStore, usePointOfSaleStore } from '@/presentation/stores/lookup';
import { useAccountStore } from '@/presentation/stores/use-account-store';
import {
  makeFakeHttpAdapter,
  type FakeAnswer,
  type SentRequest,
} from '@test/fakes/fake-http-adapter';
import { renderScreen } from '@test/ui/render-screen';

import { InputPicker } from '../input-picker';
import { MixPickerModal, PointOfSalePickerModal } from './point-of-sale-picker-modal';

const posRow = (id: number) => ({ id, name: `Loja ${id}` });
/**
 * Imitates a paged answer; a last page greater than the current one is what makes the store expect
 * more.
 */
const page = (rows: object[], current: number, last: number) => ({
  status: 200,
  data: { data: rows, meta: { current_page: current, last_page: last } },
});

/**
 * Kept so that the shared client gets its own adapter back after each test.
 */
const original = httpInstance.defaults.adapter;
let sent: SentRequest[];
/**
 * Must be called before the first fetch of a test. The handler's index counts requests from 0, so
 * index 0 is the first page loaded before the list opens.
 */
const answerWith = (handler: (request: SentRequest, index: number) => FakeAnswer) => {
  const fake = makeFakeHttpAdapter(handler);
  httpInstance.defaults.adapter = fake.adapter;
  sent = fake.sent;
};
/**
 * Waits for one timer turn inside act, so that pending promise callbacks run and their state
 * updates are rendered before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const pages = () => sent.map((request) => request.data as { page: number; search?: string });

const rows = () => screen.queryAllByRole(/radio|checkbox/);
const row = (label: string) => rows().find((entry) => within(entry).queryByText(label))!;
const field = () => screen.getByTestId('input-picker-field');
/**
 * Calls the list's handler directly, because the test renderer does no layout or scrolling that
 * would trigger it.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

beforeEach(() => {
  resetLookupStores();
  // The modal reads the tenant from this store for its own requests, so it matches the 7 passed to
  // the first fetch.
  useAccountStore.setState({ account: { tenant: { id: 7 } } as unknown as Account });
});
afterEach(() => {
  httpInstance.defaults.adapter = original;
});

const openPointOfSalePicker = async (onValueChange = jest.fn()) => {
  await usePointOfSaleStore.getState().fetchPointOfSales(7);
  // Subscribes to the store, so that searches and further pages reach the picker's data as well as
  // the modal's list.
  const Field = () => {
    const options = usePointOfSaleStore((state) => state.pointOfSaleOptions);
    return (
      <InputPicker.Single
        label="PDV"
        data={options}
        onValueChange={onValueChange}
        ModalComponent={PointOfSalePickerModal}
      />
    );
  };
  renderScreen(<Field />);
  fireEvent.press(field());
  return onValueChange;
};

it('searches only when the button is pressed, with the text as typed', async () => {
  answerWith((_request, index) => page(index === 0 ? [posRow(1), posRow(2)] : [posRow(2)], 1, 1));
  await openPointOfSalePicker();

  fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'Loja 2');
  await settle();
  // The one request is the first page from opening the picker; typing has added none.
  expect(sent).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
  await settle();
  // A search starts again at page 1 and sends the typed text with its case and space unchanged.
  expect(pages()[1]).toMatchObject({ page: 1, search: 'name:Loja 2' });
  expect(rows()).toHaveLength(1);
});

it.each([
  ['there is no next page', () => page([posRow(1)], 1, 1), 1],
  [
    'a later page is loading',
    (index: number) => (index === 1 ? new Promise<never>(() => {}) : page([posRow(index)], 1, 3)),
    2,
  ],
])('reaching the end while %s sends nothing more', async (_case, answer, expected) => {
  answerWith((_request, index) => answer(index) as FakeAnswer);
  await openPointOfSalePicker();
  // In the loading case this sends the second request, whose promise never settles. The store
  // therefore stays busy, and the second call below must be dropped, leaving two requests.
  await reachEnd();
  await settle();
  await reachEnd();
  await settle();
  expect(sent).toHaveLength(expected);
});

it('reaching the end with more pages appends the next one under the list', async () => {
  answerWith((request) => {
    // Echoes the page asked for, so each row's id shows which request brought it: page 1 gives
    // 'Loja 1' and page 2 gives 'Loja 2'.
    const asked = (request.data as { page: number }).page;
    return page([posRow(asked)], asked, 2);
  });
  await openPointOfSalePicker();
  await reachEnd();
  await settle();
  expect(pages().map((body) => body.page)).toEqual([1, 2]);
  expect(rows().map((entry) => within(entry).getByText(/Loja/).props.children)).toEqual([
    'Loja 1',
    'Loja 2',
  ]);
});

it('single mode: a press reports the option and closes the list', async () => {
  answerWith(() => page([posRow(1), posRow(2)], 1, 1));
  const onValueChange = await openPointOfSalePicker();
  fireEvent.press(row('Loja 2'));
  expect(onValueChange).toHaveBeenCalledWith(
    2,
    expect.objectContaining({ label: 'Loja 2', value: 2 }),
  );
  // No rows are left after the pick, as single mode closes on its own.
  expect(rows()).toHaveLength(0);
});

it('multi mode: presses toggle values, the list stays open and keeps them across a search', async () => {
  const mix = (id: number) => ({ id, name: `M${id}`, name_with_business_unit: `Mix ${id} - UN` });
  // The first answer lists both mixes and the search answer only the second, so the chosen Mix 1
  // drops out of the options.
  answerWith((_request, index) => page(index === 0 ? [mix(1), mix(2)] : [mix(2)], 1, 1));
  await useMixStore.getState().fetchMixes(7);
  const onValueChange = jest.fn();
  const Field = () => {
    const options = useMixStore((state) => state.mixOptions);
    return (
      <InputPicker.Multi
        label="Mix de produtos"
        data={options}
        onValueChange={onValueChange}
        ModalComponent={MixPickerModal}
      />
    );
  };
  renderScreen(<Field />);
  fireEvent.press(field());
  fireEvent.press(row('Mix 1 - UN'));
  fireEvent.press(row('Mix 2 - UN'));
  expect(onValueChange).toHaveBeenLastCalledWith([1, 2], expect.any(Array));
  expect(rows()).toHaveLength(2);

  fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'Mix 2');
  fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
  await settle();
  expect(rows()).toHaveLength(1);
  // The check mark comes from the picker's selection, not from the store, so it survives the list
  // being replaced.
  expect(row('Mix 2 - UN').props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(screen.getByText('Confirmar'));
  expect(rows()).toHaveLength(0);
  // The field names only chosen options still in the list; the choice itself stands.
  expect(within(field()).getByText(/Mix 2 - UN/)).toBeTruthy();
  // Mix 1 is still selected but has no option to take a label from, so its name is missing from
  // the field.
  expect(within(field()).queryByText(/Mix 1/)).toBeNull();
});
