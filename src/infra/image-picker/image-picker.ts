import { type ImagePickerOptions, type ImagePickerResult } from 'expo-image-picker';

import { keepPhoto } from '../file/kept-photos';

import { loadImagePicker } from './load-image-picker';

const PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  aspect: [4, 3],
  // No compression: the picked image is sent as it is.
  quality: 1,
};

// The picked photo is kept where a page's photo would not outlive a reload.
const firstUri = async (result: ImagePickerResult): Promise<string | undefined> => {
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  if (uri) await keepPhoto(uri);
  return uri;
};

/**
 * The system image library; nothing when the pick is cancelled. The system's photo picker needs no
 * storage permission, so none is asked: a refusal would only have kept the picker closed.
 */
export const pickImageFromLibrary = async (): Promise<string | undefined> => {
  const ImagePicker = await loadImagePicker();
  return firstUri(await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS));
};

/** The system camera app; nothing when the permission is refused or the photo cancelled. */
export const pickImageFromCamera = async (): Promise<string | undefined> => {
  const ImagePicker = await loadImagePicker();
  const { granted } = await ImagePicker.requestCameraPermissionsAsync();
  if (!granted) return undefined;
  return firstUri(await ImagePicker.launchCameraAsync(PICK_OPTIONS));
};
