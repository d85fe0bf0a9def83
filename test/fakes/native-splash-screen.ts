// Stand-in for the native splash screen: whether it was kept and hidden, and a way to make the
// next hide fail (or never settle).
export const fakeNativeSplashScreen = {
  kept: 0,
  hidden: 0,
  nextHide: null as null | 'fail' | 'hang',
  reset() {
    this.kept = 0;
    this.hidden = 0;
    this.nextHide = null;
  },
};

jest.doMock('@/infra/splash-screen/native-splash-screen', () => ({
  nativeSplashScreen: {
    keep: jest.fn(async () => {
      fakeNativeSplashScreen.kept += 1;
      return true;
    }),
    hide: jest.fn(() => {
      const outcome = fakeNativeSplashScreen.nextHide;
      fakeNativeSplashScreen.nextHide = null;
      if (outcome === 'hang') return new Promise<void>(() => undefined);
      if (outcome === 'fail')
        return Promise.reject(new Error('No native splash screen registered'));
      fakeNativeSplashScreen.hidden += 1;
      return Promise.resolve();
    }),
  },
}));

beforeEach(() => fakeNativeSplashScreen.reset());
