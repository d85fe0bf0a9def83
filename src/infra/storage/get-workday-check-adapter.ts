/*
 * Reads the workday check through the async storage adapter, under 'workday-check'.
 */
import { type WorkdayCheck } from '@/domain/models';

import { makeAsyncStorageAdapter } from './make-async-storage-adapter';

export const getWorkdayCheckAdapter = (): Promise<WorkdayCheck | null> =>
  makeAsyncStorageAdapter().get<WorkdayCheck>('workday-check');
