/*
 * Keeps the login form data in secure storage; a failed write still resolves.
 */
import { type LoginFormData } from '@/domain/models';

import { makeSecureStorageAdapter } from './make-secure-storage-adapter';

export const setLoginFormDataAdapter = (data?: LoginFormData | null): Promise<void> =>
  makeSecureStorageAdapter().set('login_data', data);
