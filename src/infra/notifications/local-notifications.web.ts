import { type DailyNotification } from './local-notifications';

export type { DailyNotification } from './local-notifications';

// A browser page cannot schedule notifications for a later day: these do nothing here.
export const scheduleDailyNotification = async (_notification: DailyNotification) => undefined;

export const cancelScheduledNotification = async (_identifier: string) => undefined;

export const showNotificationsInForeground = () => undefined;

export const askNotificationPermissionOnce = async () => undefined;
