import { type Account } from '@/domain/models';

/** Where the signed-in account (and so the session token) is kept between requests. */
export type AccountStorage = {
  read: () => Promise<Account | null>;
  write: (account: Account) => Promise<void>;
};
