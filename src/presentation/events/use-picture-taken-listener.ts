/*
 * Hands the compressed photo to the mounted component; by default the handler keeps the first
 * render's values.
 */
import { type ImageResult } from 'expo-image-manipulator';
import { type DependencyList } from 'react';

import { pictureTakenNotifier } from './picture-taken-notifier';

export const usePictureTakenListener = (
  handler: (payload: ImageResult) => void,
  dependencies: DependencyList = [],
) => pictureTakenNotifier.useEventListener(handler, dependencies);
