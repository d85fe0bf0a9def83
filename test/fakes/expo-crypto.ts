import { randomUUID } from 'node:crypto';

// expo-crypto's native module is absent under Jest; node's generator stands in for it.
jest.doMock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: jest.fn(() => randomUUID()),
}));
