import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { CameraView } from './camera-view';

// The adapter itself, over stand-ins of the camera library as Android runs it.
jest.unmock('@/infra/camera/camera-view');

type Options = { barcodeFormats: string[]; onBarcodeScanned: (barcodes: object[]) => void };

const scanner = { options: null as Options | null };
let cameraProps: { outputs?: unknown[] } = {};

jest.mock('react-native-vision-camera', () => ({
  Camera: (props: { outputs?: unknown[] }) => {
    cameraProps = props;
    return null;
  },
  useCameraDevice: () => 'wide-angle device',
  usePhotoOutput: () => 'photo output',
  // What the library's Android side answers for its object output.
  useObjectOutput: () => {
    throw new Error('CameraObjectOutput is not available on Android!');
  },
}));

jest.mock('react-native-vision-camera-barcode-scanner', () => ({
  useBarcodeScannerOutput: (options: Options) => {
    scanner.options = options;
    return 'barcode scanner output';
  },
}));

it('reads EAN-13 codes through the barcode scanner output, which Android has', () => {
  const onCodeScanned = jest.fn();
  render(
    <View>
      <CameraView side="back" isActive mode="scanner" onCodeScanned={onCodeScanned} />
    </View>,
  );

  expect(cameraProps.outputs).toEqual(['barcode scanner output']);
  expect(scanner.options?.barcodeFormats).toEqual(['ean-13']);
  scanner.options?.onBarcodeScanned([{ format: 'ean-13', rawValue: '7891000100103' }]);
  expect(onCodeScanned).toHaveBeenCalledWith([{ type: 'ean-13', value: '7891000100103' }]);
});

it('takes photos through the photo output alone', () => {
  render(<CameraView side="back" isActive mode="photo" />);

  expect(cameraProps.outputs).toEqual(['photo output']);
});
