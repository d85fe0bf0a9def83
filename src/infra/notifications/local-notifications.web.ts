import { type DailyNotification } from './local-notifications';

export type { DailyNotification } from './local-notifications';

// A browser page cannot schedule notifications for a later day: both do nothing here.
export const scheduleDailyNotification = async (_notification: DailyNotification) => undefined;

export const showNotificationsInForeground = () => undefined;
