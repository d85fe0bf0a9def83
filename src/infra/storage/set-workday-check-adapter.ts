/*
 * Stores the workday check as JSON, so dates read back as texts.
 */
import { type WorkdayCheck } from '@/domain/models';

import { makeAsyncStorageAdapter } from './make-async-storage-adapter';

export const setWorkdayCheckAdapter = (check?: WorkdayCheck | null): Promise<void> =>
  makeAsyncStorageAdapter().set('workday-check', check);
