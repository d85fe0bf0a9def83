// The battery under Jest: a fixed level that tests change through `batteryFake`.
const initial = () => ({ level: 0.64, error: null as Error | null, reads: 0 });
let state = initial();

export const batteryFake = {
  get state() {
    return state;
  },
  reset() {
    state = initial();
  },
};

export const mockExpoBatteryModule = {
  getBatteryLevelAsync: jest.fn(async () => {
    state.reads += 1;
    if (state.error) throw state.error;
    return state.level;
  }),
};

jest.mock('expo-battery', () => mockExpoBatteryModule);
afterEach(() => batteryFake.reset());
