import { useCallback } from 'react';

import { LogHelper } from '@/presentation/helpers/log-helper';
import { cancelPendingInformationReminder } from '@/presentation/hooks/use-count-queue-and-notify';
import { resetLookupStores } from '@/presentation/stores/lookup';
import { useAccountStore } from '@/presentation/stores/use-account-store';
import { resetResumeStore } from '@/presentation/stores/use-resume-store';

/**
 * Signs out: clears the stored account, the lookup lists and the dashboard figures, and leaves
 * the rest (saved login, day data, queue), so the same user finds the day again. The router then offers only the login.
 * The evening reminder ends too: the next user of the phone would be told of this one's answers.
 */
export const useLogout = () =>
  useCallback(() => {
    void useAccountStore.getState().setCurrentAccount?.(null);
    useAccountStore.setState({ isLoggedIn: false });
    resetLookupStores();
    resetResumeStore();
    void cancelPendingInformationReminder();
    // Filed under the account still held in memory.
    void LogHelper.sendLogFile();
  }, []);
