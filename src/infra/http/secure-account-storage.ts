import { getCurrentAccountAdapter, setCurrentAccountAdapter } from '@/infra/storage';

import { type AccountStorage } from './account-storage';

/** The "account" entry of the secure store, which sign-in writes and the token refresh renews. */
export const secureAccountStorage: AccountStorage = {
  read: () => getCurrentAccountAdapter(),
  write: (account) => setCurrentAccountAdapter(account),
};
