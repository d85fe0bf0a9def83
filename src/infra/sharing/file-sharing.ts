import * as Sharing from 'expo-sharing';

/** The system share sheet. */
export const fileSharing = {
  isAvailable: (): Promise<boolean> => Sharing.isAvailableAsync(),
  share: (address: string): Promise<void> => Sharing.shareAsync(address),
};
