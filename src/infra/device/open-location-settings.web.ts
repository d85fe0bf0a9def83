import { Linking } from 'react-native';

// A browser has no settings activity: the intent launcher (and its table of every Android
// settings action) stays out of the web build.
export const openLocationSettings = async (): Promise<void> => {
  await Linking.openURL('app-settings:');
};
