import * as ImagePicker from 'expo-image-picker';

/** The image picker: bundled with the app on a phone (the web page loads it on first use). */
export const loadImagePicker = async (): Promise<typeof ImagePicker> => ImagePicker;
