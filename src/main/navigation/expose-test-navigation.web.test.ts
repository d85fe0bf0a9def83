/**
 * Checks that a route opener is put on the global object only when the API address points at this
 * machine. The address is mocked before the module is loaded afresh for each case, and the global
 * is removed after each test so that no case sees another's.
 */
type TestWindow = { __orvaneNavigate?: (name: string, params?: object) => void };

const load = (apiBaseUrl: string) => {
  let navigate!: jest.Mock;
  let exposeTestNavigation!: () => void;
  jest.isolateModules(() => {
    jest.doMock('@/infra/http/api-base-url', () => ({ API_BASE_URL: apiBaseUrl }));
    navigate = jest.fn();
    jest.doMock('./navigation-service', () => ({ __esModule: true, default: { navigate } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ exposeTestNavigation } = require('./expose-test-navigation.web'));
  });
  return { navigate, exposeTestNavigation };
};

afterEach(() => {
  delete (globalThis as TestWindow).__orvaneNavigate;
});

describe('exposeTestNavigation (web)', () => {
  it.each(['http://127.0.0.1:3399/api', 'http://localhost:8080/api'])(
    'a build against %s lets a browser test open a route',
    (address) => {
      const { navigate, exposeTestNavigation } = load(address);
      exposeTestNavigation();
      (globalThis as TestWindow).__orvaneNavigate?.('GenericQuestionnaire', { questionnaireId: 1 });
      expect(navigate).toHaveBeenCalledWith('GenericQuestionnaire', { questionnaireId: 1 });
    },
  );

  // The second address merely begins with a loopback address, so comparing the whole host name
  // rejects it. The last is no URL at all, and the parse error counts as a refusal.
  it.each(['https://api.orvane.com.br/api', 'http://127.0.0.1.example.com/api', 'no address'])(
    'a build against %s offers nothing',
    (address) => {
      load(address).exposeTestNavigation();
      expect((globalThis as TestWindow).__orvaneNavigate).toBeUndefined();
    },
  );
});
