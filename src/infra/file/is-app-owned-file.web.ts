/** In the browser only the page's own object addresses are the app's photos. */
export const isAppOwnedFile = (path: string): boolean => path.startsWith('blob:');
