import { Linking } from 'react-native';

/** The link that opened the app, or null when it was opened without one. */
export const getInitialUrl = (): Promise<string | null> => Linking.getInitialURL();
