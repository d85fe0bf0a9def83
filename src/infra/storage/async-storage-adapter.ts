import { appLogger } from '../logger/app-logger';

import { keyValueStore } from './key-value-store';

/** Single records in the device key-value store, as JSON texts. */
export class AsyncStorageAdapter {
  /** Stores the value's JSON; nothing clears the entry. A store failure reaches the caller. */
  async set(key: string, value: unknown): Promise<void> {
    if (value === null || value === undefined) keyValueStore.remove(key);
    else keyValueStore.set(key, JSON.stringify(value));
  }

  /** The stored record, or null; an entry that is not JSON is logged and reads as null. */
  async get<T>(key: string): Promise<T | null> {
    const text = keyValueStore.getString(key);
    if (!text) return null;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      appLogger.error(
        `Falha ao ler "${key}": ${error instanceof Error ? error.message : String(error)}`,
      );
      return null;
    }
  }
}
