/*
 * Clears the previous user's data from the stores and the send queue, and tells the caller whether
 * that worked. The steps run one after another inside one try, so the first failure ends the run,
 * shows a toast and yields false.
 */
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { errorMessage } from '@/domain/helpers';
import { appLogger } from '@/infra/logger';
import { type AlertActions } from '@/presentation/components/alert';
import { useResetStore } from '@/presentation/hooks/use-reset-store';
import {
  resetLookupStores,
  resetResumeStore,
  useLoginFormStore,
  useWorkdayStore,
} from '@/presentation/stores';

import { clearSendQueue } from './clear-send-queue';

/**
 * The multi-user block's "Limpar cache": removes what the previous user left on the phone.
 * Resolves true once everything is cleared.
 */
export const useClearPreviousUser = () => {
  const resetStore = useResetStore();

  return useCallback(
    async ({ close, show }: AlertActions): Promise<boolean> => {
      // Closes the alert that offered the clearing before the work starts, so the confirmation at
      // the end opens on its own.
      close();
      try {
        resetStore();
        resetLookupStores();
        resetResumeStore();
        await useLoginFormStore.getState().setLoginFormData?.(null);
        await useWorkdayStore.getState().setCurrentWorkdayCheck?.(null);
        await clearSendQueue();
      } catch (error) {
        appLogger.error(error);
        Toast.show({ type: 'error', text1: errorMessage(error) });
        // The caller signs the next user in only on true, so a failure part-way leaves nobody
        // newly signed in.
        return false;
      }
      show({
        titleKey: 'alert_clear_cache_title',
        messageKey: 'alert_clear_cache_message',
        buttons: [{ translationKey: 'common.ok' }],
      });
      return true;
    },
    [resetStore],
  );
};
