import { requireOptionalNativeModule } from 'expo';

export type AutoDateTimeNativeModule = {
  isAutoTimeEnabled(): boolean;
  isAutoTimeZoneEnabled(): boolean;
};

/** The local Android module of modules/auto-date-time; null where it is not built in. */
export const autoDateTimeModule =
  requireOptionalNativeModule<AutoDateTimeNativeModule>('AutoDateTime');
