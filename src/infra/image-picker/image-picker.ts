import * as ImagePicker from 'expo-image-picker';

const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  aspect: [4, 3],
  // No compression: the picked image is sent as it is.
  quality: 1,
};

const firstUri = (result: ImagePicker.ImagePickerResult): string | undefined =>
  result.canceled ? undefined : result.assets?.[0]?.uri;

/** The system image library; nothing when the permission is refused or the pick cancelled. */
export const pickImageFromLibrary = async (): Promise<string | undefined> => {
  const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!granted) return undefined;
  return firstUri(await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS));
};

/** The system camera app; nothing when the permission is refused or the photo cancelled. */
export const pickImageFromCamera = async (): Promise<string | undefined> => {
  const { granted } = await ImagePicker.requestCameraPermissionsAsync();
  if (!granted) return undefined;
  return firstUri(await ImagePicker.launchCameraAsync(PICK_OPTIONS));
};
