import { Platform } from 'react-native';

import { autoDateTimeModule } from './auto-date-time-module';

/** The phone's date settings; only Android is asked, every other platform passes. */
export const deviceDateSettings = {
  /** Both the automatic date and time and the automatic time zone are on. */
  usesAutomaticDateTime(): boolean {
    if (Platform.OS !== 'android' || !autoDateTimeModule) return true;
    try {
      return autoDateTimeModule.isAutoTimeEnabled() && autoDateTimeModule.isAutoTimeZoneEnabled();
    } catch {
      return true;
    }
  },
};
