/** The share sheet: loaded on first use, the web page's first screen having no use for it. */
export const loadSharing = () => import('expo-sharing');
