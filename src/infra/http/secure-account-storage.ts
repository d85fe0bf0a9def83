import * as SecureStore from 'expo-secure-store';

import { type Account } from '@/domain/models';

import { type AccountStorage } from './account-storage';

const ACCOUNT_KEY = 'account';

// Interim: reads the secure entry directly until the storage adapters land.
export const secureAccountStorage: AccountStorage = {
  read: async () => {
    try {
      const text = await SecureStore.getItemAsync(ACCOUNT_KEY);
      return text ? (JSON.parse(text) as Account) : null;
    } catch {
      return null;
    }
  },
  write: async (account) => {
    await SecureStore.setItemAsync(ACCOUNT_KEY, JSON.stringify(account));
  },
};
