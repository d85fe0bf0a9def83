import * as Notifications from 'expo-notifications';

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
