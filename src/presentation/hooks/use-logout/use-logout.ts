import { useCallback } from 'react';

import { LogHelper } from '@/presentation/helpers/log-helper';
import { useAccountStore } from '@/presentation/stores/use-account-store';

/**
 * Signs out: clears the stored account and leaves everything else (saved login, day data,
 * queue), so the same user finds the day again. The router then offers only the login.
 */
export const useLogout = () =>
  useCallback(() => {
    void useAccountStore.getState().setCurrentAccount?.(null);
    useAccountStore.setState({ isLoggedIn: false });
    // Filed under the account still held in memory.
    void LogHelper.sendLogFile();
  }, []);
