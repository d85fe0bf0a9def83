import { subDays } from 'date-fns/subDays';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { errorMessage } from '@/domain/helpers';
import { type RemoteAuthentication } from '@/data/usecases';
import { crashReporter } from '@/infra/crash-reporter';
import { getDeviceInfo } from '@/infra/device';
import { appLogger } from '@/infra/logger';
import { useAlert } from '@/presentation/components/alert';
import { LogHelper } from '@/presentation/helpers/log-helper';
import { useAccountStore, useLoginFormStore } from '@/presentation/stores';

import { type LoginFormValues } from './login-form-schema';
import { useClearPreviousUser } from './use-clear-previous-user';

export type Authentication = Pick<RemoteAuthentication, 'auth'>;

/**
 * The sign-in behind "Login". Storing the account and setting `isLoggedIn` is the whole
 * hand-over: the router then shows the signed-in stack.
 */
export const useSignIn = (authentication: Authentication) => {
  const { t } = useTranslation();
  const { show } = useAlert();
  const clearPreviousUser = useClearPreviousUser();

  const showMultiUserBlock = useCallback(
    (savedEmail: string) =>
      show({
        titleKey: 'alert_multiple_user_title',
        message: t('alert_multiple_user_message', { email: savedEmail }),
        buttons: [
          { type: 'outline', variant: 'neutral', translationKey: 'alert_button_back' },
          {
            type: 'button',
            translationKey: 'alert_multiple_user_clear_action',
            onPress: (actions) => void clearPreviousUser(actions),
          },
        ],
      }),
    [clearPreviousUser, show, t],
  );

  return useCallback(
    async ({ email, password }: LoginFormValues) => {
      try {
        const { getLoginFormData, setLoginFormData } = useLoginFormStore.getState();
        const saved = await getLoginFormData?.();
        if (saved && saved.email !== email) {
          showMultiUserBlock(saved.email);
          return;
        }
        const device = await getDeviceInfo();
        const account = await authentication.auth({ email, password, device });
        await setLoginFormData?.({ email, password });
        // Rejects when the account could not be stored: then nobody is signed in.
        await useAccountStore.getState().setCurrentAccount?.(account);
        useAccountStore.setState({ isLoggedIn: true, account });
        const now = new Date();
        void LogHelper.sendLogFile(now);
        void LogHelper.sendLogFile(subDays(now, 1));
        crashReporter.setUser({
          id: String(account.user.id),
          email: account.user.email,
          username: account.user.name,
        });
      } catch (error) {
        appLogger.error(error);
        Toast.show({ type: 'error', text1: errorMessage(error) });
      }
    },
    [authentication, showMultiUserBlock],
  );
};
