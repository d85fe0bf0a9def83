// Network state under Jest: starts unknown, as on a phone before the first report;
// tests drive it through `netInfoFake`.
type NetState = { type: string; isConnected: boolean | null; isInternetReachable: boolean | null };
type Listener = (state: NetState) => void;

const UNKNOWN: NetState = { type: 'unknown', isConnected: null, isInternetReachable: null };

const listeners = new Set<Listener>();
let current: NetState = UNKNOWN;
let fetchError: Error | null = null;

export const netInfoFake = {
  /** Reports a new network state to every listener, as the platform does on a change. */
  setConnected(isConnected: boolean | null) {
    current = {
      type: isConnected === null ? 'unknown' : isConnected ? 'wifi' : 'none',
      isConnected,
      isInternetReachable: isConnected,
    };
    listeners.forEach((listener) => listener(current));
  },
  /** Connected with its internet reachability given apart (null: not yet known). */
  setReachability(isConnected: boolean | null, isInternetReachable: boolean | null) {
    current = { type: isConnected ? 'wifi' : 'none', isConnected, isInternetReachable };
    listeners.forEach((listener) => listener(current));
  },
  /** Makes every later query of the state fail, as a broken native module would. */
  failFetch(error: Error | null = new Error('NetInfo unavailable')) {
    fetchError = error;
  },
  reset() {
    current = UNKNOWN;
    fetchError = null;
    listeners.clear();
  },
  get listenerCount() {
    return listeners.size;
  },
};

export const mockNetInfoModule = {
  __esModule: true,
  default: {
    addEventListener: (listener: Listener) => {
      listeners.add(listener);
      if (current.isConnected !== null) listener(current);
      return () => listeners.delete(listener);
    },
    fetch: async () => {
      if (fetchError) throw fetchError;
      return current;
    },
    refresh: async () => current,
    configure: () => {},
  },
};

jest.mock('@react-native-community/netinfo', () => mockNetInfoModule);
afterEach(() => netInfoFake.reset());
