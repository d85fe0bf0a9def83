import {
  askNotificationPermissionOnce,
  cancelScheduledNotification,
  scheduleDailyNotification,
} from '@/infra/notifications';
import { appLogger } from '@/infra/logger';

export const PENDING_INFORMATION_NOTIFICATION = 'pending-information';

/** Schedules the evening reminder; one identifier, so another call replaces it. */
export const schedulePendingInformationReminder = async () => {
  // The permission dialog may stay open for a while: nothing waits for its answer.
  askNotificationPermissionOnce().catch((error: unknown) => appLogger.error(error));
  await scheduleDailyNotification({
    identifier: PENDING_INFORMATION_NOTIFICATION,
    title: 'Informações pendentes',
    body: 'Você possui informações pendentes salvas em seu dispositivo. Clique aqui para atualizar seus dados',
    data: { data: 'goes here' },
    hour: 20,
    minute: 10,
  });
};

/**
 * Ends the evening reminder, which the phone would otherwise show every day for ever. A failure
 * is only logged: what ends it (a sign-out, a cleared queue) goes on.
 */
export const cancelPendingInformationReminder = async () => {
  try {
    await cancelScheduledNotification(PENDING_INFORMATION_NOTIFICATION);
  } catch (error) {
    appLogger.error(error);
  }
};
