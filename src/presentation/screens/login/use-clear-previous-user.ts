import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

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

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The multi-user block's "Limpar cache": removes what the previous user left on the phone. */
export const useClearPreviousUser = () => {
  const resetStore = useResetStore();

  return useCallback(
    async ({ close, show }: AlertActions) => {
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
        Toast.show({ type: 'error', text1: messageOf(error) });
        return;
      }
      show({
        titleKey: 'alert_clear_cache_title',
        messageKey: 'alert_clear_cache_message',
        buttons: [{ translationKey: 'common.ok' }],
      });
    },
    [resetStore],
  );
};
