import { type Account } from '@/domain/models';

import { makeSecureStorageAdapter } from './make-secure-storage-adapter';

/**
 * Every request takes its token from the stored account, so a failed write must reach the
 * sign-in (which then shows an error) instead of leaving the app signed in without a token; a
 * write the platform reported but did not keep counts as failed.
 * Clearing it at sign-out is not awaited and keeps the log-and-go-on behaviour.
 */
export const setCurrentAccountAdapter = (account?: Account | null): Promise<void> => {
  const adapter = makeSecureStorageAdapter();
  return account ? adapter.setAndVerify('account', account) : adapter.set('account', account);
};
