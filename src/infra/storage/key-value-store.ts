import { createMMKV } from 'react-native-mmkv';

/** The device key-value store (localStorage on the web); synchronous. */
export const keyValueStore = createMMKV();
