/*
 * Checks the three pure helpers behind registering a point of sale: the create body, the geocoding
 * query and the error text. One set of form values and one geocoded place feed the body and query
 * tests, and the second body test overrides just the fields it is about. The error cases build
 * domain errors and compare the text picked for the toast.
 */
import {
  InvalidCredentialsError,
  NetworkError,
  UnexpectedError,
  UnprocessableError,
} from '@/domain/errors';

import { buildCreatePdvBody, geocodingQuery } from './create-pdv-body';
import { createPdvErrorDetail } from './create-pdv-error-detail';
import { type PdvFormValues } from './pdv-schema';

const VALUES: PdvFormValues = {
  name: 'Mercado Nova Era',
  cnpj: '11.222.333/0001-81',
  code: 'NE-01',
  chainId: 3,
  flagId: 8,
  channelId: 2,
  regionalId: 1,
  classId: 4,
  zipcode: '01310-100',
  address: 'Avenida Paulista',
  number: 1578,
  complement: 'Loja 2',
  district: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  commercial_rep_name: 'Rita',
  commercial_rep_email: 'rita@nova.test',
  merchandising_rep_name: 'Léo',
  merchandising_rep_email: 'leo@nova.test',
};

/**
 * Two components, so the body test shows that just the first one supplies short_name and route.
 */
const PLACE = {
  geometry: { location: { lat: -23.5614, lng: -46.6559 } },
  formatted_address: 'Av. Paulista, Bela Vista, São Paulo - SP, Brasil',
  place_id: 'place-77',
  address_components: [
    { long_name: 'Avenida Paulista', short_name: 'Av. Paulista' },
    { long_name: 'Bela Vista', short_name: 'Bela Vista' },
  ],
};

// Several values change shape on the way: number 1578 becomes the text '1578', lng becomes long
// and classId becomes category_id.
it('builds the create body with its 28 keys, as the server spells them', () => {
  const body = buildCreatePdvBody(VALUES, PLACE);
  expect(body).toEqual({
    name: 'Mercado Nova Era',
    cnpj: '11.222.333/0001-81',
    external_code: 'NE-01',
    chain_id: 3,
    flag_id: 8,
    channel_id: 2,
    regional_id: 1,
    category_id: 4,
    zip_code: '01310-100',
    address: 'Avenida Paulista',
    number: '1578',
    complement: 'Loja 2',
    district: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
    lat: -23.5614,
    long: -46.6559,
    commecial_responsible_name: 'Rita',
    commecial_responsible_email: 'rita@nova.test',
    merchandising_responsib_name: 'Léo',
    merchandising_responsib_email: 'leo@nova.test',
    number_checkout: 0,
    business_units: [],
    long_name: 'Av. Paulista, Bela Vista, São Paulo - SP, Brasil',
    short_name: 'Av. Paulista',
    route: 'Avenida Paulista',
    place_id: 'place-77',
    city_id: 0,
  });
  // toEqual ignores keys holding undefined, so the count catches an extra key that the comparison
  // would let through.
  expect(Object.keys(body)).toHaveLength(28);
});

// Covers both empty forms, undefined and null; regional_id stays because the builder writes it
// without a check.
it('leaves out the pickers left empty and sends empty texts as ""', () => {
  const body = buildCreatePdvBody(
    {
      ...VALUES,
      chainId: undefined,
      flagId: null,
      channelId: undefined,
      classId: undefined,
      cnpj: '',
      complement: '',
    },
    PLACE,
  );
  for (const key of ['chain_id', 'flag_id', 'channel_id', 'category_id']) {
    expect(body).not.toHaveProperty(key);
  }
  expect(body).toMatchObject({ cnpj: '', complement: '', regional_id: 1 });
});

it('asks the geocoding service for street, district, city and state only', () => {
  expect(geocodingQuery(VALUES)).toBe('Avenida Paulista Bela Vista, São Paulo - SP, Brazil');
});

describe('createPdvErrorDetail', () => {
  // The helper parses the error's message, so the server's body travels there as JSON text.
  const unprocessable = (body: unknown) => new UnprocessableError(JSON.stringify(body));
  // The first row holds two fields with messages; cnpj comes first, and 'outro' is passed over.
  // The 401, 500 and connection rows fail the name check before any parsing.
  it.each([
    [
      'the first message of the first field',
      unprocessable({
        message: 'x',
        errors: { cnpj: ['O campo cnpj já está sendo utilizado.', 'outro'], name: ['n'] },
      }),
      'O campo cnpj já está sendo utilizado.',
    ],
    [
      'an empty errors member',
      unprocessable({ errors: {} }),
      'Houve um erro ao cadastrar o registro.',
    ],
    ['no errors member', unprocessable({ message: 'x' }), 'Houve um erro ao cadastrar o registro.'],
    [
      'a text that is no JSON',
      new UnprocessableError('not json'),
      'Houve um erro ao cadastrar o registro.',
    ],
    ['a 401', new InvalidCredentialsError(), 'Houve um erro ao cadastrar o registro.'],
    ['a 500', new UnexpectedError(), 'Houve um erro ao cadastrar o registro.'],
    ['no connection', new NetworkError(), 'Houve um erro ao cadastrar o registro.'],
  ])('%s', (_case, error, detail) => {
    expect(createPdvErrorDetail(error)).toBe(detail);
  });
});
