import { Linking } from 'react-native';

/** Hands an address to the system (the browser, or the app that claims it). */
export const openUrl = (address: string): Promise<void> => Linking.openURL(address);
