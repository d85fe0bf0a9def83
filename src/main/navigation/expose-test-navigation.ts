/** Only the web build offers browser tests a way in; the phone build has none. */
export const exposeTestNavigation = (): void => undefined;
