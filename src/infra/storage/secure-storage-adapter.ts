import { errorMessage } from '@/domain/helpers';

import { appLogger } from '../logger/app-logger';

import { secureStore } from './secure-store';

const NOT_KEPT_MESSAGE =
  'Não foi possível guardar o acesso neste aparelho. Libere espaço e tente novamente.';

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

  /**
   * As `setOrFail`, then reads the entry back: Android's secure store resolves a write whose
   * commit failed, so a write that left no readable entry is caught here. A refused commit whose
   * value the platform still holds in memory reads back whole until the app ends.
   */
  async setAndVerify(key: string, value: unknown): Promise<void> {
    await this.setOrFail(key, value);
    let stored: string | null = null;
    try {
      stored = await secureStore.getItem(key);
    } catch (error) {
      appLogger.error(`Falha ao reler "${key}" do armazenamento seguro: ${errorMessage(error)}`);
    }
    if (stored !== JSON.stringify(value)) {
      appLogger.error(`"${key}" não ficou gravado no armazenamento seguro`);
      throw new Error(NOT_KEPT_MESSAGE);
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
