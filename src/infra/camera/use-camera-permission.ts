import { useCameraPermission as useVisionCameraPermission } from 'react-native-vision-camera';

import { type CameraPermission } from './camera-types';

export const useCameraPermission = (): CameraPermission => {
  const { hasPermission, requestPermission } = useVisionCameraPermission();
  return { hasPermission, requestPermission };
};
