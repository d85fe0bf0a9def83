/*
 * Reads the current account through the secure storage adapter, under 'account'.
 */
import { type Account } from '@/domain/models';

import { makeSecureStorageAdapter } from './make-secure-storage-adapter';

export const getCurrentAccountAdapter = (): Promise<Account | null> =>
  makeSecureStorageAdapter().get<Account>('account');
