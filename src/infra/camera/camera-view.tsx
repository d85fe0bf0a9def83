import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import {
  Camera as VisionCamera,
  type CameraRef,
  useCameraDevice,
  usePhotoOutput,
} from 'react-native-vision-camera';
import { type Barcode, useBarcodeScannerOutput } from 'react-native-vision-camera-barcode-scanner';

import { type CameraViewHandle, type CameraViewProps, type ScannedCode } from './camera-types';

const PHOTO_RESOLUTION = { width: 640, height: 480 };
const SCAN_FORMATS = ['ean-13' as const];

const toCodes = (barcodes: Barcode[]): ScannedCode[] =>
  barcodes.map((barcode) => ({ type: barcode.format, value: barcode.rawValue }));

/** The device camera: the preview with a photo output, or with a code reader. */
export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  {
    side,
    isActive,
    mode,
    zoom,
    enableHdr,
    enableLowLightBoost,
    onInitialized,
    onError,
    onCodeScanned,
    style,
  },
  ref,
) {
  const camera = useRef<CameraRef>(null);
  // The scanner prefers the plain wide-angle lens, which focuses closest.
  const scannerDevice = useCameraDevice(side, { physicalDevices: ['wide-angle'] });
  const photoOutput = usePhotoOutput({
    targetResolution: PHOTO_RESOLUTION,
    containerFormat: 'jpeg',
    quality: 0.7,
    qualityPrioritization: 'speed',
  });
  // The camera's own object output reads codes on iOS only; on Android the reader is ML Kit's.
  const scannerOutput = useBarcodeScannerOutput({
    barcodeFormats: SCAN_FORMATS,
    onBarcodeScanned: (barcodes) => onCodeScanned?.(toCodes(barcodes)),
    onError: (error) => onError?.(error),
  });
  const constraints = useMemo(
    () => [{ photoHDR: Boolean(enableHdr) }, { pixelFormat: 'yuv-420-8-bit-video' as const }],
    [enableHdr],
  );

  useImperativeHandle(
    ref,
    () => ({
      takePhoto: async ({ flash }) => {
        const file = await photoOutput.capturePhotoToFile(
          { flashMode: flash, enableShutterSound: false },
          {},
        );
        return { path: file.filePath };
      },
      focus: async (point) => {
        await camera.current?.focusTo(point);
      },
    }),
    [photoOutput],
  );

  return (
    <VisionCamera
      ref={camera}
      style={style}
      device={mode === 'scanner' && scannerDevice ? scannerDevice : side}
      isActive={isActive}
      outputs={mode === 'photo' ? [photoOutput] : [scannerOutput]}
      constraints={mode === 'photo' ? constraints : undefined}
      zoom={zoom}
      exposure={0}
      enableLowLightBoost={Boolean(enableLowLightBoost)}
      resizeMode="cover"
      onStarted={onInitialized}
      onError={onError}
    />
  );
});
