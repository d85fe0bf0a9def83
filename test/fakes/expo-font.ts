// Fonts count as registered, so icon sets draw their glyph on the first render.
jest.doMock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}));
