import { type StyleProp, type ViewStyle } from 'react-native';

export type CameraSide = 'back' | 'front';

/** What the screens need to know of a camera device; controls it lacks are hidden. */
export type CameraDeviceInfo = {
  minZoom: number;
  maxZoom: number;
  neutralZoom: number;
  hasFlash: boolean;
  supportsPhotoHdr: boolean;
  supportsLowLightBoost: boolean;
  supportsFocus: boolean;
};

/** A photo as the camera wrote it: a local address, with or without "file://". */
export type CapturedPhoto = { path: string };

export type ScannedCode = { type: string; value?: string };

export type TakePhotoOptions = { flash: 'on' | 'off'; quality: number };

export type CameraViewHandle = {
  takePhoto: (options: TakePhotoOptions) => Promise<CapturedPhoto>;
  focus: (point: { x: number; y: number }) => Promise<void>;
};

export type CameraViewProps = {
  side: CameraSide;
  isActive: boolean;
  /** "photo": photos only, near 640 × 480 at 4:3; "scanner": codes, near 1920 × 1080. */
  mode: 'photo' | 'scanner';
  zoom?: number;
  enableHdr?: boolean;
  enableLowLightBoost?: boolean;
  onInitialized?: () => void;
  onError?: (error: Error) => void;
  /** Read only in "scanner" mode; EAN-13 is the one symbology the app reads. */
  onCodeScanned?: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
};

export type CameraPermission = {
  hasPermission: boolean;
  requestPermission: () => Promise<boolean>;
};
