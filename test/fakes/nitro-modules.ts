// react-native-mmkv v4 falls back to its own in-memory store under Jest once
// the Nitro native bridge is stubbed out.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('Nitro native modules are not available under Jest');
    }),
  },
}));
