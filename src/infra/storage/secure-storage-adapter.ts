import { errorMessage } from '@/domain/helpers';

import { appLogger } from '../logger/app-logger';

import { secureStore } from './secure-store';

export class SecureStorageAdapter {
  /** Writes the value's JSON, or deletes the entry for nothing; a failure is logged, not passed on. */
  async set(key: string, value: unknown): Promise<void> {
    try {
      await this.setOrFail(key, value);
    } catch {
      // Already logged.
    }
  }

  /** As `set`, but a failure also reaches the caller (for entries a caller must not lose). */
  async setOrFail(key: string, value: unknown): Promise<void> {
    try {
      if (value) await secureStore.setItem(key, JSON.stringify(value));
      else await secureStore.removeItem(key);
    } catch (error) {
      appLogger.error(`Falha ao gravar "${key}" no armazenamento seguro: ${errorMessage(error)}`);
      throw error;
    }
  }

  /** The stored record, or null when there is none or it cannot be read. */
  async get<T>(key: string): Promise<T | null> {
    try {
      const text = await secureStore.getItem(key);
      if (!text) return null;
      return JSON.parse(text) as T;
    } catch (error) {
      appLogger.error(`Falha ao ler "${key}" do armazenamento seguro: ${errorMessage(error)}`);
      return null;
    }
  }
}
