// The library's own stand-in: fixed insets, so a provider renders its children at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
