/*
 * Drives the stock-out screen through its factory, with real stores, a fake system dialog and a
 * fake toast. Each test starts from the same seeded visit, marks products by their checkboxes and
 * then reads the store to see what was written. Confirming takes two steps, the button on the
 * screen and then the one in the dialog, and nothing may be stored before the second. The cases
 * cover marks hidden by a search, a refusal, going back and a store that throws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useRoadmapWorkScheduleProductStore } from '@/presentation/stores';
import {
  CategoryEntryFixture,
  ProductEntryFixture,
  ProductFixture,
  seedMixVisit,
  VISIT,
} from '@test/fixtures/mix-visit-fixture';
import { fakeSystemDialog } from '@test/fakes/system-dialog';
import { toastFake } from '@test/fakes/toast-message';
import { renderScreen } from '@test/ui/render-screen';

import { MakeRoadmapProductStock } from './make-roadmap-product-stock';

const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * Product 302 is the one stored stock-out and 303 is stored as present; 301, 304 and 305 have no
 * answer yet. Product 399 belongs to schedule 999, so it must neither be listed nor changed. The
 * questionnaire id on 301 is there to show that confirming keeps the rest of an entry.
 */
const seed = () =>
  seedMixVisit({
    products: [
      ProductFixture(301, { name: 'Iogurte Natural' }),
      ProductFixture(302, { name: 'Iogurte de Morango' }),
      ProductFixture(303, { name: 'Queijo Minas', categoryId: 32 }),
      ProductFixture(304, { name: 'Queijo Prato', categoryId: 32 }),
      ProductFixture(305, { name: 'Água Mineral', categoryId: 33 }),
      ProductFixture(399, { name: 'Outra escala' }),
    ],
    productEntries: [
      ProductEntryFixture(301, { questionnairesId: [1] }),
      ProductEntryFixture(302, { status: 'out_of_stock' }),
      ProductEntryFixture(303, { categoryId: 32, status: 'in_stock' }),
      ProductEntryFixture(304, { categoryId: 32 }),
      ProductEntryFixture(305, { categoryId: 33 }),
      ProductEntryFixture(399, { workScheduleId: 999 }),
    ],
    categories: [
      CategoryEntryFixture(31, { categoryName: 'Iogurtes' }),
      CategoryEntryFixture(32, { categoryName: 'Queijos' }),
      CategoryEntryFixture(33, { categoryName: 'Águas' }),
    ],
  });

const mount = () =>
  renderScreen(
    <MakeRoadmapProductStock
      navigation={navigation as never}
      route={{ key: 'stock', name: 'RoadmapProductStock', params: VISIT }}
    />,
  );

const box = (name: string) => screen.getByRole('checkbox', { name });
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Pesquisar produto / categoria'), text);
/**
 * Covers the whole store, not just this schedule, so a write that spilled over to product 399
 * would show up here.
 */
const statuses = () =>
  Object.fromEntries(
    Object.values(useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts).map(
      (entry) => [entry.productId, entry.status],
    ),
  );
/**
 * Both buttons read "Confirmar": the first press only opens the dialog, and the second runs the
 * handler that stores. That one changes stores and screen outside fireEvent, hence the act.
 */
const confirm = () => {
  fireEvent.press(screen.getByText('Confirmar'));
  act(() => fakeSystemDialog.press('Confirmar'));
};

beforeEach(() => {
  // The list draws its later batches on timers; they run inside act before each test ends.
  jest.useFakeTimers();
  navigation.goBack.mockClear();
  seed();
});
// The pending batches must run while the timers are still fake; after useRealTimers they could no
// longer be flushed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MakeRoadmapProductStock', () => {
  it('lists every product of the work schedule by category, checked from the stored status', () => {
    mount();
    expect(screen.getByText('Ruptura de produtos')).toBeOnTheScreen();
    expect(
      screen.getByText('Mercado Bom Preço / Laticínios Serra Azul / Mix Laticínios'),
    ).toBeOnTheScreen();
    // The categories are seeded as Iogurtes, Queijos, Águas, so this order comes from sorting by
    // name. The accent matters: a plain comparison of character codes would put "Águas" last.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Ruptura de produtos',
      'Águas',
      'Iogurtes',
      'Queijos',
    ]);
    expect(box('Iogurte de Morango')).toBeChecked();
    expect(box('Queijo Minas')).not.toBeChecked();
    expect(screen.queryByText('Outra escala')).toBeNull();
  });

  it('asks first; with nothing checked every product is stored in stock in one append', () => {
    mount();
    // Clears the only seeded stock-out, so nothing is left checked.
    fireEvent.press(box('Iogurte de Morango'));
    // The spy still calls the real append. It has to be in place before the dialog is confirmed,
    // since the factory looks append up on the store at that moment.
    const append = jest.spyOn(useRoadmapWorkScheduleProductStore.getState(), 'append');
    fireEvent.press(screen.getByText('Confirmar'));
    expect(fakeSystemDialog.last).toMatchObject({
      title: 'Confirmar ruptura de produtos',
      message:
        'Os produtos selecionados serão respondidos como Ruptura\n\nOs produtos NÃO selecionados serão considerados presentes\n\nDeseja continuar?',
      options: { cancelable: false },
    });
    expect(fakeSystemDialog.last?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Não', 'cancel'],
      ['Confirmar', undefined],
    ]);
    act(() => fakeSystemDialog.press('Confirmar'));

    expect(append).toHaveBeenCalledTimes(1);
    // Products that had no answer become present too, not just the one that was unchecked; 399
    // keeps its null.
    expect(statuses()).toEqual({
      301: 'in_stock',
      302: 'in_stock',
      303: 'in_stock',
      304: 'in_stock',
      305: 'in_stock',
      399: null,
    });
    // The key is the schedule id and the product id. Comparing the whole entry shows that only the
    // status changed and questionnaire 1 is still attached.
    expect(
      useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts['601:301'],
    ).toEqual(ProductEntryFixture(301, { questionnairesId: [1], status: 'in_stock' }));
    expect(toastFake.last).toEqual({
      type: 'success',
      text1: 'Formulário respondido',
      text2: 'Suas respostas serão enviadas ao finalizar o cliente',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('confirms marks made during a search and on sections the search hides', () => {
    mount();
    search('Prato');
    expect(screen.queryByText('Iogurte Natural')).toBeNull();
    // "Prato" matches just one cheese, yet the other stays visible: a section with a match is
    // shown whole.
    expect(screen.getByText('Queijo Minas')).toBeOnTheScreen();
    fireEvent.press(box('Queijo Prato'));
    search('');
    expect(box('Queijo Prato')).toBeChecked();
    fireEvent.press(box('Água Mineral'));
    // Hides Queijos and Águas right before confirming. Their marks, 304 and 305, must still be
    // stored, and 302 keeps the mark it had from the store.
    search('Iogurte');
    confirm();
    expect(statuses()).toMatchObject({
      301: 'in_stock',
      302: 'out_of_stock',
      303: 'in_stock',
      304: 'out_of_stock',
      305: 'out_of_stock',
    });
  });

  it('a search that matches nothing shows no rows; clearing it shows every mark again', () => {
    mount();
    fireEvent.press(box('Iogurte Natural'));
    search('Detergente');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    search('');
    // Six products are seeded, and 399 is outside this schedule, which leaves five rows.
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
    expect(box('Iogurte Natural')).toBeChecked();
  });

  it('"Não" stores nothing and keeps the marks', () => {
    mount();
    fireEvent.press(box('Queijo Minas'));
    fireEvent.press(screen.getByText('Confirmar'));
    act(() => fakeSystemDialog.press('Não'));
    // This is the seeded value; had the mark been stored, it would read out_of_stock.
    expect(statuses()[303]).toBe('in_stock');
    expect(box('Queijo Minas')).toBeChecked();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"Voltar" drops the marks; reopening shows what was confirmed', () => {
    const first = mount();
    fireEvent.press(box('Queijo Minas'));
    // Two buttons share this text, the header's coming first. As goBack is a stub, the screen
    // stays mounted after a press and both can be tried in one test.
    const [headerBack, outlinedBack] = screen.getAllByText('Voltar');
    fireEvent.press(outlinedBack);
    fireEvent.press(headerBack);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    // Unconfirmed marks live only in the mounted screen, so mounting again builds the checkboxes
    // from the store.
    first.unmount();
    mount();
    expect(box('Queijo Minas')).not.toBeChecked();
    fireEvent.press(box('Queijo Minas'));
    confirm();
    screen.unmount();
    mount();
    expect(box('Queijo Minas')).toBeChecked();
    expect(box('Iogurte de Morango')).toBeChecked();
    expect(box('Queijo Prato')).not.toBeChecked();
  });

  it('a failure while storing says the marks were not saved and stays on the screen', () => {
    mount();
    // Kept to compare by identity at the end: toBe holds only if no new record was put in the
    // store, which is stricter than equal contents.
    const before = useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts;
    // Throws synchronously, inside the factory's try block, so the success toast and goBack after
    // it are skipped.
    jest.spyOn(useRoadmapWorkScheduleProductStore.getState(), 'append').mockImplementation(() => {
      throw new Error('Armazenamento cheio');
    });
    fireEvent.press(box('Queijo Minas'));
    confirm();
    expect(toastFake.last).toEqual({
      type: 'error',
      text1: 'As rupturas não foram salvas',
      text2: 'Armazenamento cheio',
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts).toBe(before);
    expect(box('Queijo Minas')).toBeChecked();
  });
});
