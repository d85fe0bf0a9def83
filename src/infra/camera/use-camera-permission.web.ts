import { useCallback, useState } from 'react';

import { openBrowserCamera, stopStream } from './browser-camera-stream';
import { type CameraPermission } from './camera-types';

/** The browser asks when a stream is first opened; a refused or missing camera reads as no permission. */
export const useCameraPermission = (): CameraPermission => {
  const [hasPermission, setHasPermission] = useState(false);
  const requestPermission = useCallback(async () => {
    try {
      stopStream(await openBrowserCamera('back'));
      setHasPermission(true);
      return true;
    } catch {
      setHasPermission(false);
      return false;
    }
  }, []);
  return { hasPermission, requestPermission };
};
