/** The image picker: loaded on first use, the web page's first screen having no use for it. */
export const loadImagePicker = () => import('expo-image-picker');
