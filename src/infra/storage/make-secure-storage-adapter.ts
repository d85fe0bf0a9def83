/*
 * Builds a new SecureStorageAdapter on each call; a caller wanting one instance must hold it.
 */
import { SecureStorageAdapter } from './secure-storage-adapter';

export const makeSecureStorageAdapter = (): SecureStorageAdapter => new SecureStorageAdapter();
