// Stand-in for the view capture: what was captured, with which options, and the file it gives.
export const fakeViewShot = {
  uri: 'file:///data/user/0/app/cache/ReactNative-snapshot-image1.jpg',
  error: null as Error | null,
  captures: [] as { options: unknown }[],
  reset() {
    this.uri = 'file:///data/user/0/app/cache/ReactNative-snapshot-image1.jpg';
    this.error = null;
    this.captures = [];
  },
};

jest.doMock('react-native-view-shot', () => ({
  captureRef: jest.fn(async (_view: unknown, options: unknown) => {
    fakeViewShot.captures.push({ options });
    if (fakeViewShot.error) throw fakeViewShot.error;
    return fakeViewShot.uri;
  }),
}));

beforeEach(() => fakeViewShot.reset());
