/*
 * Opens the system's location settings on Android and the app's own settings page elsewhere.
 */
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

export const openLocationSettings = async (): Promise<void> => {
  if (Platform.OS === 'android') await startActivityAsync(ActivityAction.LOCATION_SOURCE_SETTINGS);
  else await Linking.openURL('app-settings:');
};
