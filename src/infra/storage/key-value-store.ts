import { createMMKV } from 'react-native-mmkv';

/**
 * The device key-value store (localStorage on the web); synchronous. The library's default
 * instance id keeps the data already stored. When the file fails its integrity check (a power
 * loss mid-write), MMKV's default empties it, unsent queue and all; recovering keeps what it can
 * still read.
 */
export const keyValueStore = createMMKV({
  id: 'mmkv.default',
  recoveryStrategy: 'recover-on-error',
});
