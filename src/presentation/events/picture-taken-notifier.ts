import { type ImageResult } from 'expo-image-manipulator';

import { makeEventNotifier } from './make-event-notifier';

/** The compressed photo the camera hands back to the screen that asked for it. */
export const pictureTakenNotifier = makeEventNotifier<ImageResult>('onPictureTaken');
