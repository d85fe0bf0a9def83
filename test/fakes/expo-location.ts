// The device's location services under Jest: permission, services switch, current fix and
// watches are driven by tests through `locationFake`.
type Fix = { latitude: number; longitude: number; mocked?: boolean };
type Permission = { granted: boolean; canAskAgain: boolean };
type WatchCallback = (location: { coords: Fix; mocked?: boolean; timestamp: number }) => void;
type Watch = { options: Record<string, unknown>; callback: WatchCallback; removed: boolean };

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const initial = () => ({
  permission: { granted: true, canAskAgain: true } as Permission,
  /** Answers of the next permission requests, first first; `permission` once they run out. */
  permissionAnswers: [] as Permission[],
  servicesEnabled: true,
  fix: { latitude: -23.5614, longitude: -46.6833, mocked: false } as Fix,
  /** When set, reading the current position fails with it. */
  positionError: null as Error | null,
  requests: 0,
  positionReads: 0,
  watches: [] as Watch[],
});

let state = initial();

const toLocation = (fix: Fix) => ({
  coords: { latitude: fix.latitude, longitude: fix.longitude },
  mocked: fix.mocked,
  timestamp: Date.now(),
});

export const locationFake = {
  get state() {
    return state;
  },
  reset() {
    state = initial();
  },
  deny({ canAskAgain = true } = {}) {
    state.permission = { granted: false, canAskAgain };
  },
  servicesDisabledError: () =>
    new CodedError('E_LOCATION_SERVICES_DISABLED', 'Location services are disabled'),
  get activeWatches() {
    return state.watches.filter((watch) => !watch.removed);
  },
  /** A fix reported by every active watch. */
  emit(fix: Fix) {
    for (const watch of locationFake.activeWatches) watch.callback(toLocation(fix));
  },
};

export const mockExpoLocationModule = {
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  hasServicesEnabledAsync: jest.fn(async () => state.servicesEnabled),
  getForegroundPermissionsAsync: jest.fn(async () => ({ ...state.permission })),
  requestForegroundPermissionsAsync: jest.fn(async () => {
    state.requests += 1;
    const answer = state.permissionAnswers.shift();
    if (answer) state.permission = answer;
    return { ...state.permission };
  }),
  getCurrentPositionAsync: jest.fn(async () => {
    state.positionReads += 1;
    if (state.positionError) throw state.positionError;
    if (!state.servicesEnabled) throw locationFake.servicesDisabledError();
    if (!state.permission.granted) throw new CodedError('E_NO_PERMISSIONS', 'Not authorized');
    return toLocation(state.fix);
  }),
  watchPositionAsync: jest.fn(async (options: Record<string, unknown>, callback: WatchCallback) => {
    if (!state.permission.granted) throw new CodedError('E_NO_PERMISSIONS', 'Not authorized');
    const watch: Watch = { options, callback, removed: false };
    state.watches.push(watch);
    return {
      remove: () => {
        watch.removed = true;
      },
    };
  }),
};

jest.mock('expo-location', () => mockExpoLocationModule);

afterEach(() => locationFake.reset());
