/** Only the browser build for tests hands its navigator out. */
export const exposeNavigationForTests = (_navigation: unknown) => undefined;
