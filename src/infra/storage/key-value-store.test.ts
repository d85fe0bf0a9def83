import type { Configuration } from 'react-native-mmkv';

// The library's own createMMKV as the phone runs it: only its Nitro objects are stubbed, and
// Jest's worker id is hidden so that it does not switch to its in-memory stand-in.
const openStoreAsThePhoneDoes = (): Configuration[] => {
  const opened: Configuration[] = [];
  const factory = {
    defaultMMKVInstanceId: 'mmkv.default',
    initializeMMKV: jest.fn(),
    createMMKV: (config: Configuration) => {
      opened.push(config);
      return { id: config.id };
    },
  };
  const platformContext = { getBaseDirectory: () => '/data/user/0/app/files' };
  const worker = process.env.JEST_WORKER_ID;
  delete process.env.JEST_WORKER_ID;
  try {
    jest.isolateModules(() => {
      const { NitroModules } = jest.requireMock('react-native-nitro-modules');
      jest
        .mocked(NitroModules.createHybridObject)
        .mockImplementation((name: string) => (name === 'MMKVFactory' ? factory : platformContext));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy to open
      require('./key-value-store');
    });
  } finally {
    process.env.JEST_WORKER_ID = worker;
  }
  return opened;
};

it('opens the default store so that a damaged file is recovered, not emptied', () => {
  expect(openStoreAsThePhoneDoes()).toEqual([
    { id: 'mmkv.default', recoveryStrategy: 'recover-on-error' },
  ]);
});
