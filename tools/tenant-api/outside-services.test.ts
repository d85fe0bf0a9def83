/**
 * @jest-environment node
 */
import { TenantApiTestClient } from './testing/tenant-api-test-client';

describe('loopback postal-code and geocoding doubles', () => {
  // One server serves all the cases; it is started before them and closed after the last.
  let client: TenantApiTestClient;
  beforeAll(async () => {
    client = await TenantApiTestClient.start();
  });
  afterAll(() => client.close());

  // Keeps only status and body, so toEqual can compare the whole answer without listing anything
  // else the client returns.
  const get = async (path: string) => {
    const { status, body } = await client.raw('GET', path);
    return { status, body };
  };

  it('answers a known CEP with its address, without any token', async () => {
    await expect(get('/ws/01310100/json/')).resolves.toEqual({
      status: 200,
      body: expect.objectContaining({
        logradouro: 'Avenida Paulista',
        bairro: 'Bela Vista',
        localidade: 'São Paulo',
        uf: 'SP',
      }),
    });
  });

  // An unknown code is still a 200; only the error flag, the text "true" and not a boolean, tells
  // it apart.
  it('answers an unknown CEP as the public service does', async () => {
    await expect(get('/ws/99999999/json/')).resolves.toEqual({
      status: 200,
      body: { erro: 'true' },
    });
  });

  // The first address begins with a sample street followed by a space, which is what the lookup
  // compares; the second begins with no sample street.
  it.each([
    ['Avenida Paulista Bela Vista, São Paulo - SP, Brazil', 1],
    ['Rua Sem Nome Centro, Lugar - XX, Brazil', 0],
  ])('geocodes %p into %p results', async (address, count) => {
    const { body } = await get(
      `/geocode/json?address=${encodeURIComponent(address)}&language=pt-BR`,
    );
    expect(body.results).toHaveLength(count);
    // The case with zero results has no first entry to inspect.
    if (count) {
      expect(body.results[0]).toMatchObject({
        geometry: { location: { lat: -23.5631, lng: -46.6544 } },
        place_id: 'place-paulista',
        address_components: [
          { long_name: 'Avenida Paulista', short_name: 'Av. Paulista' },
          expect.anything(),
        ],
      });
    }
  });
});
