/*
 * Reads the app settings through the async storage adapter, under the key 'settings'.
 */
import { type AppSettings } from '@/domain/models';

import { makeAsyncStorageAdapter } from './make-async-storage-adapter';

export const getApplicationSettingAdapter = (): Promise<AppSettings | null> =>
  makeAsyncStorageAdapter().get<AppSettings>('settings');
