import { useCameraDevice as useVisionCameraDevice } from 'react-native-vision-camera';

import { type CameraDeviceInfo, type CameraSide } from './camera-types';

/** The device of the chosen side, or nothing when the phone has none. */
export const useCameraDevice = (side: CameraSide): CameraDeviceInfo | undefined => {
  const device = useVisionCameraDevice(side);
  if (!device) return undefined;
  return {
    minZoom: device.minZoom,
    maxZoom: device.maxZoom,
    // This camera library keeps no neutral zoom of its own: 1 is the lens's natural view.
    neutralZoom: 1,
    hasFlash: device.hasFlash,
    supportsPhotoHdr: device.supportsPhotoHDR,
    supportsLowLightBoost: device.supportsLowLightBoost,
    supportsFocus: device.supportsFocusMetering,
  };
};
