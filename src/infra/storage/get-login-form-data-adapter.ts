/*
 * Reads the login form data through the secure storage adapter, under 'login_data'.
 */
import { type LoginFormData } from '@/domain/models';

import { makeSecureStorageAdapter } from './make-secure-storage-adapter';

export const getLoginFormDataAdapter = (): Promise<LoginFormData | null> =>
  makeSecureStorageAdapter().get<LoginFormData>('login_data');
