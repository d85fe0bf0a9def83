/*
 * Passes share-sheet calls to the sharing module, awaiting its load before each call.
 */
import { loadSharing } from './load-sharing';

/** The system share sheet. */
export const fileSharing = {
  isAvailable: async (): Promise<boolean> => (await loadSharing()).isAvailableAsync(),
  share: async (address: string): Promise<void> => (await loadSharing()).shareAsync(address),
};
