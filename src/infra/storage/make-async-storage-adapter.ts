/*
 * Builds a new AsyncStorageAdapter on each call and keeps no instance itself.
 */
import { AsyncStorageAdapter } from './async-storage-adapter';

export const makeAsyncStorageAdapter = (): AsyncStorageAdapter => new AsyncStorageAdapter();
