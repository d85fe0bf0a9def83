import * as Notifications from 'expo-notifications';

import { keyValueStore } from '@/infra/storage/key-value-store';

export type DailyNotification = {
  identifier: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  hour: number;
  minute: number;
};

/** Schedules a repeating daily notification in place of the one under the same identifier. */
export const scheduleDailyNotification = async ({
  identifier,
  title,
  body,
  data,
  hour,
  minute,
}: DailyNotification): Promise<void> => {
  await Notifications.cancelScheduledNotificationAsync(identifier);
  await Notifications.scheduleNotificationAsync({
    identifier,
    content: { title, body, data },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute },
  });
};

/** Ends the notification scheduled under the identifier; nothing happens when there is none. */
export const cancelScheduledNotification = (identifier: string): Promise<void> =>
  Notifications.cancelScheduledNotificationAsync(identifier);

/** A notification arriving in the foreground shows as an alert, with its sound and badge. */
export const showNotificationsInForeground = () =>
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });

const PERMISSION_ASKED_KEY = 'notifications.permission-asked';
let asking: Promise<void> | null = null;

const askOnce = async () => {
  if (keyValueStore.getBoolean(PERMISSION_ASKED_KEY)) return;
  const current = await Notifications.getPermissionsAsync();
  if (current.granted || !current.canAskAgain) return;
  // Stored before the dialog: Android offers it a second time after a refusal, the app does not.
  keyValueStore.set(PERMISSION_ASKED_KEY, true);
  await Notifications.requestPermissionsAsync();
};

/**
 * Asks once for leave to show notifications, which Android 13 and later withhold until the user
 * grants it. Resolves when the user has answered; callers need not wait for it.
 */
export const askNotificationPermissionOnce = (): Promise<void> => {
  asking ??= askOnce().finally(() => {
    asking = null;
  });
  return asking;
};
