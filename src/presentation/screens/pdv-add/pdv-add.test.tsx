/*
 * Drives the registration form the way a user would, typing, picking and saving, with the network
 * calls passed in as mocks. Lookup stores are seeded with one entry each, except for the flags,
 * and the tests read results from the mocks' calls, the recorded toasts and the fields' values.
 * The typing and saving helpers work on the rendered screen, so a test renders first. The cases
 * follow the flow: masks and CEP lookup, a full save, failures of geocoding and of the create
 * call, refused input, and the chain that opens the flag picker.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UnprocessableError } from '@/domain/errors';
import { AsyncStatus } from '@/domain/enums';
import { type Account } from '@/domain/models';
import {
  resetLookupStores,
  useAccountStore,
  useAppInfoStore,
  usePointOfSaleCategoryStore,
  usePointOfSaleChainStore,
  usePointOfSaleChannelStore,
  usePointOfSaleFlagStore,
  usePointOfSaleRegionalStore,
} from '@/presentation/stores';
import { toastFake } from '@test/fakes/toast-message';
import { renderScreen } from '@test/ui/render-screen';

import { PdvAdd, type PdvAddProps } from './pdv-add';

const entry = (id: number, name: string) => ({ id, name });
/**
 * Options carry the record itself, because the chain field reads the id from record when it tells
 * the flag store which chain was chosen.
 */
const listed = (entries: { id: number; name: string }[]) => ({
  status: AsyncStatus.FULFILLED,
  hasNextPage: false,
  options: entries.map((record) => ({ label: record.name, value: record.id, record })),
});

const fillStores = () => {
  const regionals = listed([entry(1, 'Capital')]);
  usePointOfSaleRegionalStore.setState({
    ...regionals,
    regionals: [entry(1, 'Capital')],
    regionalOptions: regionals.options,
  });
  const channels = listed([entry(2, 'Varejo')]);
  usePointOfSaleChannelStore.setState({
    ...channels,
    channels: [entry(2, 'Varejo')],
    channelOptions: channels.options,
  });
  const categories = listed([entry(4, 'Classe A')]);
  usePointOfSaleCategoryStore.setState({
    ...categories,
    categories: [entry(4, 'Classe A')],
    categoryOptions: categories.options,
  });
  const chains = listed([entry(3, 'Rede Sol')]);
  usePointOfSaleChainStore.setState({
    ...chains,
    chains: [entry(3, 'Rede Sol')],
    chainOptions: chains.options,
  });
  // No flags are seeded; the full save leaves the flag unchosen.
  usePointOfSaleFlagStore.setState({ ...listed([]), flags: [], flagOptions: [] });
};

const PLACE = {
  geometry: { location: { lat: -23.56, lng: -46.65 } },
  formatted_address: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, Brasil',
  place_id: 'place-1',
  address_components: [{ long_name: 'Avenida Paulista', short_name: 'Av. Paulista' }],
};

/**
 * The defaults describe a registration that succeeds; a test overrides just the call it wants to
 * fail.
 */
const makeProps = (overrides: Partial<PdvAddProps> = {}) => ({
  tenantId: 7,
  createPdv: { create: jest.fn(async () => ({ data: { id: 900, name: 'Mercado Nova Era' } })) },
  loadAddressByZipCode: {
    load: jest.fn(async () => ({
      logradouro: 'Avenida Paulista',
      bairro: 'Bela Vista',
      localidade: 'São Paulo',
      uf: 'SP',
    })),
  },
  geocodeAddress: jest.fn(async () => ({ results: [PLACE] })),
  onCreated: jest.fn(),
  onGoBack: jest.fn(),
  ...overrides,
});

const field = (name: string) => screen.getByTestId(`pdv-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * Matches the start of the label, so text after it does not matter, then presses the first radio
 * row containing the option. Throwing here names the missing option instead of failing on a less
 * telling line.
 */
const choose = (label: string, option: string) => {
  fireEvent.press(screen.getByText(new RegExp(`^${label}`)));
  const row = screen.getAllByRole('radio').find((node) => within(node).queryByText(option));
  if (!row) throw new Error(`No option ${option}`);
  fireEvent.press(row);
};
/**
 * The async act lets validation, geocoding and the create call settle before the test asserts.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('Salvar')));

const fillForm = async () => {
  type('name', 'Mercado Nova Era');
  type('cnpj', '11222333000181');
  type('code', 'NE-01');
  choose('Regional', 'Capital');
  choose('Canal', 'Varejo');
  // Typing the complete CEP starts the lookup, which fills street, district, city and state;
  // awaiting act lets it finish, as those fields are not typed here.
  await act(async () => type('zipcode', '01310100'));
  fireEvent(field('number'), 'changeText', '1578');
};

beforeEach(() => {
  // Stores are module-level and outlive a test, so each one starts from a reset.
  resetLookupStores();
  useAccountStore.setState({ account: { tenant: { id: 7 } } as unknown as Account });
  useAppInfoStore.setState({ needRefreshData: false });
  fillStores();
});

it('masks CNPJ and CEP as typed and fills the address from one lookup of the complete code', async () => {
  const props = makeProps();
  renderScreen(<PdvAdd {...props} />);
  // The letter and the three surplus digits drop out, leaving the fourteen digits 11222333000181.
  type('cnpj', '11a222333000181999');
  expect(field('cnpj').props.value).toBe('11.222.333/0001-81');

  // Up to seven digits give at most the eight characters of 01310-10, one short of a complete
  // code.
  for (const typed of ['0131', '01310', '013101', '0131010']) type('zipcode', typed);
  expect(props.loadAddressByZipCode.load).not.toHaveBeenCalled();
  await act(async () => type('zipcode', '01310-100'));
  expect(field('zipcode').props.value).toBe('01310-100');
  // Deleting a digit starts none; replacing one starts a new one.
  type('zipcode', '01310-10');
  await act(async () => type('zipcode', '01310-109'));
  expect(jest.mocked(props.loadAddressByZipCode.load).mock.calls).toEqual([
    [{ zipcode: '01310-100' }],
    [{ zipcode: '01310-109' }],
  ]);
  expect(field('address').props.value).toBe('Avenida Paulista');
  expect(field('district').props.value).toBe('Bela Vista');
  expect(field('city').props.value).toBe('São Paulo');
  expect(field('state').props.value).toBe('SP');
});

it('a pasted CEP of nine digits shows and looks up its first eight', async () => {
  const props = makeProps();
  renderScreen(<PdvAdd {...props} />);
  await act(async () => type('zipcode', '013101009'));
  expect(field('zipcode').props.value).toBe('01310-100');
  expect(props.loadAddressByZipCode.load).toHaveBeenCalledWith({ zipcode: '01310-100' });
});

it('saves: geocodes the address, creates the point of sale and opens its questionnaires', async () => {
  const props = makeProps();
  renderScreen(<PdvAdd {...props} />);
  await fillForm();
  await save();

  expect(props.geocodeAddress).toHaveBeenCalledWith(
    'Avenida Paulista Bela Vista, São Paulo - SP, Brazil',
  );
  expect(props.createPdv.create).toHaveBeenCalledWith(
    expect.objectContaining({
      name: 'Mercado Nova Era',
      cnpj: '11.222.333/0001-81',
      external_code: 'NE-01',
      regional_id: 1,
      channel_id: 2,
      zip_code: '01310-100',
      number: '1578',
      lat: -23.56,
      long: -46.65,
    }),
  );
  expect(toastFake.shown).toEqual([
    { type: 'success', text1: 'PDV salvo com sucesso!', visibilityTime: 3000 },
  ]);
  // The value started as false in beforeEach, so true here comes from the save.
  expect(useAppInfoStore.getState().needRefreshData).toBe(true);
  expect(props.onCreated).toHaveBeenCalledWith({
    pointOfSaleId: 900,
    pointOfSaleName: 'Mercado Nova Era',
  });
  // An empty name shows that the form was reset after the success.
  expect(field('name').props.value).toBe('');
});

// An empty result list and a rejected call take the same path: no place, so no coordinates to
// register.
it.each([
  ['no result', async () => ({ results: [] })],
  ['a failed call', async () => Promise.reject(new Error('offline'))],
])('geocoding with %s: a toast and no create', async (_case, geocodeAddress) => {
  const props = makeProps({ geocodeAddress: jest.fn(geocodeAddress) });
  renderScreen(<PdvAdd {...props} />);
  await fillForm();
  await save();
  expect(toastFake.shown).toEqual([
    {
      type: 'error',
      text1: 'Ops! Algo deu errado.',
      text2: 'Houve um erro ao buscar a localidade.',
      visibilityTime: 3000,
    },
  ]);
  expect(props.createPdv.create).not.toHaveBeenCalled();
  // The plain label, without the dots, shows that the saving state was cleared.
  expect(screen.getByText('Salvar')).toBeTruthy();
});

it('a 422 shows the first field message and keeps the values', async () => {
  const body = { message: 'invalid', errors: { cnpj: ['O campo cnpj já está sendo utilizado.'] } };
  const props = makeProps({
    createPdv: {
      create: jest.fn(async () => Promise.reject(new UnprocessableError(JSON.stringify(body)))),
    },
  });
  renderScreen(<PdvAdd {...props} />);
  await fillForm();
  await save();
  expect(toastFake.last).toMatchObject({
    type: 'error',
    text2: 'O campo cnpj já está sendo utilizado.',
  });
  // Unlike a success, a refusal does not reset the form, so the user can correct the CNPJ and save
  // again.
  expect(field('name').props.value).toBe('Mercado Nova Era');
  expect(props.onCreated).not.toHaveBeenCalled();
});

it('refuses a missing regional, a short code and a wrong CNPJ, and sends nothing', async () => {
  const props = makeProps();
  renderScreen(<PdvAdd {...props} />);
  type('code', 'AB');
  // Differs from the valid number in its last check digit alone, 82 instead of 81.
  type('cnpj', '11222333000182');
  await save();
  expect(screen.getByText('Escolha uma Regional')).toBeTruthy();
  expect(screen.getByText('Pelo menos 3 caracteres')).toBeTruthy();
  expect(screen.getByText('CNPJ inválido')).toBeTruthy();
  expect(screen.getByText('Insira um CEP')).toBeTruthy();
  expect(props.geocodeAddress).not.toHaveBeenCalled();
});

it("the flag picker opens once a chain is chosen, which lists that chain's flags", async () => {
  const props = makeProps();
  renderScreen(<PdvAdd {...props} />);
  // The chain picker comes first on the screen, so index 1 is the flag; a function, because the
  // node must be read again after each change.
  const flagField = () => screen.getAllByTestId('input-picker-field')[1];
  expect(flagField().props.accessibilityState).toMatchObject({ disabled: true });
  // The mock records the call but leaves the store's chainId unset.
  const setChain = jest.fn(async () => undefined);
  usePointOfSaleFlagStore.setState({ setChain });
  choose('Rede', 'Rede Sol');
  await act(async () => {});
  expect(setChain).toHaveBeenCalledWith(3, 7);
  // The field opens once the flag store itself holds a chain; the chain chosen in the form is not
  // enough.
  await act(async () => usePointOfSaleFlagStore.setState({ chainId: 3 }));
  expect(flagField().props.accessibilityState).toMatchObject({ disabled: false });
});
