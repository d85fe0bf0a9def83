import * as Sharing from 'expo-sharing';

/** The share sheet: bundled with the app on a phone (the web page loads it on first use). */
export const loadSharing = async (): Promise<typeof Sharing> => Sharing;
