import { Linking, Platform } from 'react-native';

/** Opens the app's page of the system settings (the camera screen offers it). */
export const openSettings = async (): Promise<void> => {
  if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
  else await Linking.openSettings();
};
