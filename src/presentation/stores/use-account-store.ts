import { create } from 'zustand';

import { type Account, type Position } from '@/domain/models';

/** The account before anyone signed in: the empty record. */
export type NoAccount = { [K in keyof Account]?: undefined };

export type AccountState = {
  isLoggedIn: boolean;
  account: Account | NoAccount;
  position: Position;
  getCurrentAccount: (() => Promise<Account | null>) | null;
  /** Rejects when the account could not be stored (the sign-in then shows an error). */
  setCurrentAccount: ((account?: Account | null) => Promise<void>) | null;
  setPosition: (position: Position) => void;
};

export const useAccountStore = create<AccountState>()((set) => ({
  isLoggedIn: false,
  account: {},
  position: { latitude: 0, longitude: 0 },
  getCurrentAccount: null,
  setCurrentAccount: null,
  setPosition: (position) => set({ position }),
}));
