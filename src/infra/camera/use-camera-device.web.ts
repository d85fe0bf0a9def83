import { type CameraDeviceInfo, type CameraSide } from './camera-types';

// A browser camera offers no zoom, flash, HDR, low-light boost or focus controls to a page.
const BROWSER_CAMERA: CameraDeviceInfo = {
  minZoom: 1,
  maxZoom: 1,
  neutralZoom: 1,
  hasFlash: false,
  supportsPhotoHdr: false,
  supportsLowLightBoost: false,
  supportsFocus: false,
};

export const useCameraDevice = (_side: CameraSide): CameraDeviceInfo | undefined =>
  typeof navigator !== 'undefined' && navigator.mediaDevices ? BROWSER_CAMERA : undefined;
