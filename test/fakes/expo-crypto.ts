// The native module is stubbed to undefined by jest-expo; Node gives real UUIDs.
jest.mock('expo-crypto', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { randomUUID } = require('node:crypto') as { randomUUID: () => string };
  return { ...jest.requireActual('expo-crypto'), randomUUID: jest.fn(() => randomUUID()) };
});
