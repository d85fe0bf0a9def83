/**
 * Checks the address built under different build settings. The base address is fixed when the
 * modules load, so each case loads a fresh copy in isolation after replacing expo-constants, and
 * returns that copy's function. doMock is used because, unlike jest.mock, it is not hoisted and
 * can see the argument.
 */
const loadWithExtra = (extra: Record<string, unknown> | undefined) => {
  let makeApiUrl!: (path: string) => string;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per build setting
    ({ makeApiUrl } = require('./make-api-url'));
  });
  return makeApiUrl;
};

describe('makeApiUrl', () => {
  afterEach(() => jest.dontMock('expo-constants'));

  // An empty API_URL counts as a missing one: the first two rows expect the same default base.
  it.each([
    ['no API_URL', undefined, 'https://api.orvane.com.br/api/tenant/12/pos-checks/store-in'],
    [
      'an empty API_URL',
      { API_URL: '' },
      'https://api.orvane.com.br/api/tenant/12/pos-checks/store-in',
    ],
    [
      'API_URL set',
      { API_URL: 'https://staging.test/v2' },
      'https://staging.test/v2/tenant/12/pos-checks/store-in',
    ],
  ])('with %s puts the path right after the base', (_, extra, expected) => {
    expect(loadWithExtra(extra)('/tenant/12/pos-checks/store-in')).toBe(expected);
  });
});
