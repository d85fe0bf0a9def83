import { type RefObject } from 'react';
import { type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export type ViewCaptureOptions = { format: 'jpg' | 'png'; quality: number };

/** Pictures of a mounted view. */
export const viewCapture = {
  // A temporary file in the app's cache directory; its address goes to the share sheet.
  capture: (view: RefObject<View | null>, options: ViewCaptureOptions): Promise<string> =>
    captureRef(view, { ...options, result: 'tmpfile' }),
};
