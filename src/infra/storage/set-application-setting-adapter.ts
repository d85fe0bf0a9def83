/*
 * Stores the app settings as the `settings` entry; passing nothing clears it.
 */
import { type AppSettings } from '@/domain/models';

import { makeAsyncStorageAdapter } from './make-async-storage-adapter';

export const setApplicationSettingAdapter = (settings?: AppSettings | null): Promise<void> =>
  makeAsyncStorageAdapter().set('settings', settings);
