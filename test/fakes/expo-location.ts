// The device's location services under Jest: expo-location's own JavaScript over a stand-in for
// its Android native module. Permission, services switch, current fix and watches are driven by
// tests through `locationFake`; answers and errors have the shapes the Android module gives.
type Fix = { latitude: number; longitude: number; mocked?: boolean };
type Accuracy = 'fine' | 'coarse';
type Permission = { granted: boolean; canAskAgain: boolean; accuracy?: Accuracy };
type Listener = (event: Record<string, unknown>) => void;
type Watch = { id: number; options: Record<string, unknown>; removed: boolean };

/**
 * The code Android's expo modules give an exception class that names none of its own: "ERR_"
 * and the class name without "Exception", its words split by "_", upper case
 * (`CodedException.inferCode` in expo-modules-core).
 */
export const androidErrorCode = (className: string): string =>
  'ERR_' +
  className
    .replace(/(Exception)$/, '')
    .replace(/(.)([A-Z])/g, '$1_$2')
    .toUpperCase();

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** A rejection of the Android module for one of its exception classes. */
const androidError = (className: string) => new CodedError(androidErrorCode(className), className);

const initial = () => ({
  permission: { granted: true, canAskAgain: true, accuracy: 'fine' } as Permission,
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
const listeners = new Map<string, Set<Listener>>();

const toLocation = (fix: Fix) => ({
  coords: { latitude: fix.latitude, longitude: fix.longitude },
  mocked: fix.mocked,
  timestamp: Date.now(),
});

// LocationModule.getForegroundPermissionsAsync: the coarse permission's answer, with the
// accuracy the fine one adds.
const permissionResponse = ({ granted, canAskAgain, accuracy = 'fine' }: Permission) => ({
  status: granted ? 'granted' : 'denied',
  granted,
  canAskAgain: granted ? true : canAskAgain,
  expires: 'never',
  android: { accuracy: granted ? accuracy : 'none' },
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
  /** Only "approximate" location allowed. */
  grantApproximate() {
    state.permission = { granted: true, canAskAgain: true, accuracy: 'coarse' };
  },
  /** What a fix read with the location switched off ends in: the settings dialog declined. */
  servicesDisabledError: () => androidError('LocationSettingsUnsatisfiedException'),
  androidError,
  get activeWatches() {
    return state.watches.filter((watch) => !watch.removed);
  },
  /** A fix reported by every active watch. */
  emit(fix: Fix) {
    for (const watch of locationFake.activeWatches) {
      for (const listener of listeners.get('Expo.locationChanged') ?? []) {
        listener({ watchId: watch.id, location: toLocation(fix) });
      }
    }
  },
};

const unauthorized = () => !state.permission.granted;

/** The native module `ExpoLocation` as the library's JavaScript calls it. */
export const mockExpoLocationModule = {
  addListener: (eventName: string, listener: Listener) => {
    const set = listeners.get(eventName) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(eventName, set);
    return { remove: () => set.delete(listener) };
  },
  hasServicesEnabledAsync: jest.fn(async () => state.servicesEnabled),
  getForegroundPermissionsAsync: jest.fn(async () => permissionResponse(state.permission)),
  requestForegroundPermissionsAsync: jest.fn(async () => {
    state.requests += 1;
    const answer = state.permissionAnswers.shift();
    if (answer) state.permission = answer;
    return permissionResponse(state.permission);
  }),
  getCurrentPositionAsync: jest.fn(async (_options: Record<string, unknown>) => {
    state.positionReads += 1;
    if (unauthorized()) throw androidError('LocationUnauthorizedException');
    if (state.positionError) throw state.positionError;
    if (!state.servicesEnabled) throw locationFake.servicesDisabledError();
    return toLocation(state.fix);
  }),
  watchPositionImplAsync: jest.fn(async (id: number, options: Record<string, unknown>) => {
    if (unauthorized()) throw androidError('LocationUnauthorizedException');
    state.watches.push({ id, options, removed: false });
  }),
  removeWatchAsync: jest.fn(async (id: number) => {
    for (const watch of state.watches) if (watch.id === id) watch.removed = true;
  }),
};

jest.mock('expo-location/build/ExpoLocation', () => ({
  __esModule: true,
  default: mockExpoLocationModule,
}));

afterEach(() => locationFake.reset());
