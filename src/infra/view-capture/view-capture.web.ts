import { type RefObject } from 'react';
import { type View } from 'react-native';

import { type ViewCaptureOptions } from './view-capture';

type CaptureWindow = { lastViewCapture?: { uri: string; at: string } };

/** Pictures of a mounted view, drawn on a canvas: a browser has no temporary files. */
export const viewCapture = {
  capture: async (view: RefObject<View | null>, options: ViewCaptureOptions): Promise<string> => {
    // The capture and its canvas library are large and only the exports use them: fetched on
    // the first capture, never with the first screen.
    const { captureRef } = await import('react-native-view-shot');
    const uri = await captureRef(view, { ...options, result: 'data-uri' });
    // The browser tests read the last picture here, since a headless browser cannot share it.
    (globalThis as CaptureWindow).lastViewCapture = { uri, at: new Date().toISOString() };
    return uri;
  },
};
