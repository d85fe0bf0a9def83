/*
 * Signs a user in and guards the switch from one user to another on the same device. The
 * credentials go to the server first; then the accepted e-mail is compared with the saved one. For
 * the same user, or with nothing saved, the account is stored at once. For a different user an
 * alert offers to clear the old data, and the account already received is stored only after that
 * has succeeded.
 */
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
 * Ignores case and outer spaces, so "ANA " and "ana" are one user and do not trigger the clearing.
 */
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

type Account = Awaited<ReturnType<Authentication['auth']>>;

/**
 * The sign-in behind "Login". Storing the account and setting `isLoggedIn` is the whole
 * hand-over: the router then shows the signed-in stack.
 */
export const useSignIn = (authentication: Authentication) => {
  const { t } = useTranslation();
  const { show } = useAlert();
  const clearPreviousUser = useClearPreviousUser();

  // Stores the account: from here on the user is signed in.
  const complete = useCallback(async (email: string, password: string, account: Account) => {
    // Replaces the saved credentials, which later sign-ins compare against and the login form
    // fills in.
    await useLoginFormStore.getState().setLoginFormData?.({ email, password });
    // Rejects when the account could not be stored: then nobody is signed in.
    await useAccountStore.getState().setCurrentAccount?.(account);
    // Comes after the awaited store call, so a rejected write skips it and the router does not
    // switch stacks.
    useAccountStore.setState({ isLoggedIn: true, account });
    const now = new Date();
    // Today's and yesterday's log files are sent without awaiting them, so the upload does not
    // hold up the sign-in.
    void LogHelper.sendLogFile(now);
    void LogHelper.sendLogFile(subDays(now, 1));
    crashReporter.setUser({
      id: String(account.user.id),
      email: account.user.email,
      username: account.user.name,
    });
  }, []);

  // Used from the alert's button, which runs after the submit handler has returned and so outside
  // its try block; errors have to be caught here.
  const completeSafely = useCallback(
    async (email: string, password: string, account: Account) => {
      try {
        await complete(email, password, account);
      } catch (error) {
        appLogger.error(error);
        Toast.show({ type: 'error', text1: errorMessage(error) });
      }
    },
    [complete],
  );

  // Shown only once the other account's credentials were accepted; "Voltar" drops that sign-in.
  const showMultiUserBlock = useCallback(
    (savedEmail: string, signInAfterClearing: () => Promise<void>) =>
      show({
        titleKey: 'alert_multiple_user_title',
        message: t('alert_multiple_user_message', { email: savedEmail }),
        buttons: [
          { type: 'outline', variant: 'neutral', translationKey: 'alert_button_back' },
          {
            type: 'button',
            translationKey: 'alert_multiple_user_clear_action',
            onPress: (actions) =>
              void (async () => {
                // Order matters: clearing also erases the saved credentials, so completing the
                // sign-in first would lose the ones just stored.
                if (await clearPreviousUser(actions)) await signInAfterClearing();
              })(),
          },
        ],
      }),
    [clearPreviousUser, show, t],
  );

  return useCallback(
    async ({ email, password }: LoginFormValues) => {
      try {
        // Read before complete runs, since that overwrites the saved e-mail this comparison needs.
        const saved = await useLoginFormStore.getState().getLoginFormData?.();
        const device = await getDeviceInfo();
        // The credentials are checked before anything of the previous user is offered for wiping.
        const account = await authentication.auth({ email, password, device });
        // The server's e-mail is preferred; the typed one serves only when the account carries
        // none.
        const signedInEmail = account.user?.email ?? email;
        if (saved && !sameEmail(saved.email, signedInEmail)) {
          // The closure keeps the accepted account, so no second request is made after the
          // clearing. Returning here ends the submit while the alert is still open, with nothing
          // stored yet.
          showMultiUserBlock(saved.email, () => completeSafely(email, password, account));
          return;
        }
        await complete(email, password, account);
      } catch (error) {
        appLogger.error(error);
        Toast.show({ type: 'error', text1: errorMessage(error) });
      }
    },
    [authentication, complete, completeSafely, showMultiUserBlock],
  );
};
