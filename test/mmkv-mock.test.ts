import { createMMKV } from 'react-native-mmkv';

// Guards the Jest wiring every persisted store relies on.
it('the key-value store works under Jest through its in-memory stand-in', () => {
  const storage = createMMKV({ id: 'probe' });
  storage.set('k', 'v');
  expect(storage.getString('k')).toBe('v');
});

it('tests run in the pinned Brazilian zone', () => {
  expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(180);
});
