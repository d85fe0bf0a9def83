import { useCallback } from 'react';

import { LogHelper } from '@/presentation/helpers/log-helper';
import { useAccountStore } from '@/presentation/stores';

// Stand-in for the app's sign-out hook until it lands; same signature and steps.
export const useLogout = () =>
  useCallback(() => {
    const { setCurrentAccount } = useAccountStore.getState();
    setCurrentAccount?.().catch(() => undefined);
    useAccountStore.setState({ isLoggedIn: false });
    void LogHelper.sendLogFile();
  }, []);
