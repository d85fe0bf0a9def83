/**
 * Holds the app's settings, at present a single first-access flag.
 */
export type AppSettings = {
  isFirstAccess: boolean;
};
