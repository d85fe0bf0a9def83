import { type Account } from '@/domain/models';
import { type AccountStorage } from '@/infra/http';

/** The stored account in memory, with spies on reads and writes. */
export class FakeAccountStorage implements AccountStorage {
  constructor(public account: Account | null = null) {}

  read = jest.fn(async (): Promise<Account | null> => this.account);

  write = jest.fn(async (account: Account): Promise<void> => {
    this.account = account;
  });
}
