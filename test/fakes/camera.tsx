import {
  forwardRef,
  type ReactElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
} from 'react';
import { View } from 'react-native';

import type { CameraDeviceInfo, CameraViewProps, ScannedCode } from '@/infra/camera';

import { fakeFileSystem } from './expo-file-system';

// Our camera adapter under Jest: the permission, the device, the start of the preview, the
// photo and the code reader are driven by tests through `cameraFake`.
type DeviceInfo = CameraDeviceInfo;
type ViewProps = CameraViewProps;

const initialDevice = (): DeviceInfo => ({
  minZoom: 1,
  maxZoom: 16,
  neutralZoom: 2,
  hasFlash: true,
  supportsPhotoHdr: true,
  supportsLowLightBoost: true,
  supportsFocus: true,
});

const initial = () => ({
  permissionGranted: true,
  permissionRequests: 0,
  devices: { back: initialDevice(), front: initialDevice() } as Record<
    'back' | 'front',
    DeviceInfo | undefined
  >,
  /** The props the preview was last rendered with, or null while none is mounted. */
  view: null as ViewProps | null,
  /** When set, taking a photo fails with it. */
  photoError: null as Error | null,
  photos: [] as { flash: string; quality: number; path: string }[],
  focused: [] as { x: number; y: number }[],
  /** Holds `takePhoto` until `release()`, to press the shutter twice during one capture. */
  holdPhotos: false,
  pending: [] as (() => void)[],
});

let state = initial();
let counter = 0;

export const cameraFake = {
  get state() {
    return state;
  },
  reset() {
    state = initial();
  },
  /** The preview reports that it started. */
  initialize() {
    state.view?.onInitialized?.();
  },
  fail(error: Error) {
    state.view?.onError?.(error);
  },
  scan(codes: ScannedCode[]) {
    state.view?.onCodeScanned?.(codes);
  },
  release() {
    const pending = state.pending;
    state.pending = [];
    pending.forEach((resume) => resume());
  },
};

jest.doMock('@/infra/camera/use-camera-permission', () => {
  return {
    useCameraPermission: () => {
      const [hasPermission, setHasPermission] = useState(false);
      const requestPermission = useCallback(async () => {
        state.permissionRequests += 1;
        setHasPermission(state.permissionGranted);
        return state.permissionGranted;
      }, []);
      return { hasPermission, requestPermission };
    },
  };
});

jest.doMock('@/infra/camera/use-camera-device', () => ({
  useCameraDevice: (side: 'back' | 'front') => state.devices[side],
}));

jest.doMock('@/infra/camera/camera-view', () => ({
  CameraView: forwardRef(function FakeCameraView(props: ViewProps, ref): ReactElement {
    state.view = props;
    useEffect(
      () => () => {
        state.view = null;
      },
      [],
    );
    useImperativeHandle(ref, () => ({
      takePhoto: async ({ flash, quality }: { flash: string; quality: number }) => {
        if (state.holdPhotos) await new Promise<void>((resume) => state.pending.push(resume));
        if (state.photoError) throw state.photoError;
        counter += 1;
        const path = `/data/user/0/br.com.orvane.app/cache/camera/${counter}.jpg`;
        fakeFileSystem.write(`file://${path}`, `photo ${counter}`);
        state.photos.push({ flash, quality, path });
        return { path };
      },
      focus: async (point: { x: number; y: number }) => {
        state.focused.push(point);
      },
    }));
    return <View testID="camera-preview" />;
  }),
}));

beforeEach(() => cameraFake.reset());
