/** The image manipulator: loaded on first use, the web page's first screen having no use for it. */
export const loadImageManipulator = () => import('expo-image-manipulator');
