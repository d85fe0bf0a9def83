/*
 * Checks the geocoding client through a fetch function passed to its constructor, so no network is
 * used. The tests cover the address it requests, the list it returns when results are empty or
 * absent, and its error for a failed status.
 */
import { GeocodingClient } from './geocoding-client';

/**
 * Holds just the response fields these tests supply, with ok derived from the status: 200 gives
 * true, 403 false.
 */
const answer = (status: number, body: unknown) => ({
  ok: status >= 200 && status < 300,
  status,
  json: async () => body,
});

const DEFAULTS = { key: 'k-1', language: 'pt-BR', region: 'br', output: 'json' } as const;

it('asks for the address with the defaults and hands back the results', async () => {
  const result = { geometry: { location: { lat: -23.5, lng: -46.6 } }, place_id: 'p' };
  const fetchFn = jest.fn(async () => answer(200, { status: 'OK', results: [result] }));
  const client = new GeocodingClient('http://geo.test/geocode', fetchFn);
  client.setDefaults(DEFAULTS);

  await expect(client.geocodeAddress('Rua A 1, Centro, São Paulo - SP, Brazil')).resolves.toEqual({
    status: 'OK',
    results: [result],
  });
  const url = new URL((fetchFn.mock.calls[0] as unknown as [string])[0]);
  // The output default becomes the last path segment, which is why it is absent from the query
  // parameters below.
  expect(url.origin + url.pathname).toBe('http://geo.test/geocode/json');
  expect(Object.fromEntries(url.searchParams)).toEqual({
    address: 'Rua A 1, Centro, São Paulo - SP, Brazil',
    key: 'k-1',
    language: 'pt-BR',
    region: 'br',
  });
});

it.each([
  ['no results', answer(200, { status: 'ZERO_RESULTS', results: [] }), []],
  ['a body without results', answer(200, {}), []],
])('%s gives an empty list', async (_case, response, results) => {
  const client = new GeocodingClient('http://geo.test', async () => response);
  await expect(client.geocodeAddress('x')).resolves.toMatchObject({ results });
});

it('a failed answer rejects without the key in its message', async () => {
  const client = new GeocodingClient('http://geo.test', async () => answer(403, {}));
  client.setDefaults(DEFAULTS);
  // One promise serves both checks, so they examine the same rejection from a single request.
  const failure = client.geocodeAddress('x');
  await expect(failure).rejects.toThrow('Geocoding failed with status 403');
  await expect(failure).rejects.not.toThrow(/k-1/);
});
