/*
 * Tests the pinch arithmetic, the photo camera screen and the image picker hook against fakes for
 * the camera, file system, image manipulator and picker. The camera tests follow the photo from
 * the shutter press through re-encoding to the listeners and the return to the previous screen,
 * including the paths where a step fails. Fake state is set before rendering when it decides what
 * the screen shows, and during a test when it decides how the next photo behaves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appLogger } from '@/infra/logger';
import { usePictureTakenListener } from '@/presentation/events';
import { cameraFake } from '@test/fakes/camera';
import { fakeFileSystem } from '@test/fakes/expo-file-system';
import { fakeImageManipulator } from '@test/fakes/expo-image-manipulator';
import { imagePickerFake } from '@test/fakes/expo-image-picker';
import { renderInStack, renderScreenHook } from '@test/ui/render-screen';

import { Camera } from './camera';
import { useImagePicker } from './use-image-picker';
import { zoomForPinch } from './zoom-for-pinch';

const bounds = { minZoom: 1, maxZoom: 10 };

describe('zoomForPinch', () => {
  // Scale 1 keeps the start zoom, 3 reaches the maximum and 2/3 the minimum, with a straight line
  // between. From zoom 2, scale 2 is halfway from 1 to 3, so it gives 2 + (10 - 2) / 2 = 6; scale
  // 5/6 is halfway down to 2/3 and gives 1.5. Scales beyond either end stay at the bound.
  it.each([
    [1, 2, 2],
    [3, 2, 10],
    [5, 2, 10],
    [2 / 3, 2, 1],
    [0.2, 2, 1],
    [2, 2, 6],
    [5 / 6, 2, 1.5],
  ])('scale %p from zoom %p gives %p', (scale, start, expected) => {
    expect(zoomForPinch(scale, start, bounds)).toBeCloseTo(expected);
  });
});

const Listener = ({ onPhoto }: { onPhoto: (uri: string) => void }) => {
  usePictureTakenListener((photo) => onPhoto(photo.uri), [onPhoto]);
  return null;
};

/**
 * Two listeners are mounted so that a test can tell delivery to every subscriber from delivery to
 * just one.
 */
const renderCamera = () => {
  const navigation = { goBack: jest.fn() };
  const received: string[] = [];
  const second: string[] = [];
  renderInStack(
    <>
      <Listener onPhoto={(uri) => received.push(uri)} />
      <Listener onPhoto={(uri) => second.push(uri)} />
      <Camera navigation={navigation} />
    </>,
  );
  return { navigation, received, second };
};

const shutter = () => screen.getByLabelText('Capturar foto');

/**
 * The shutter is enabled by a short timer after the preview reports its start, so the helper waits
 * for the button itself and not just for the initialize call.
 */
const startPreview = async () => {
  await waitFor(() => expect(cameraFake.state.view).not.toBeNull());
  act(() => cameraFake.initialize());
  await waitFor(() => expect(shutter()).not.toBeDisabled());
};

describe('Camera', () => {
  it('shows the permission screen when the camera is refused', async () => {
    cameraFake.state.permissionGranted = false;
    renderCamera();
    expect(
      await screen.findByText(
        'Por favor, verifique se o aplicativo tem acesso à câmera e tente novamente.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Abrir Configurações')).toBeTruthy();
    expect(cameraFake.state.permissionRequests).toBe(1);
  });

  it('stays disabled until the preview reports it started', async () => {
    renderCamera();
    await waitFor(() => expect(cameraFake.state.view).not.toBeNull());
    expect(shutter()).toBeDisabled();
    await startPreview();
  });

  it('re-encodes the photo, hands it to every listener and goes back once for two quick presses', async () => {
    const { navigation, received, second } = renderCamera();
    await startPreview();
    // Keeps the first photo pending, so the second press lands while a capture is still running
    // and must be refused.
    cameraFake.state.holdPhotos = true;
    fireEvent.press(shutter());
    fireEvent.press(shutter());
    act(() => cameraFake.release());

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(cameraFake.state.photos).toHaveLength(1);
    // Android: no flash, JPEG quality 70.
    expect(cameraFake.state.photos[0]).toMatchObject({ flash: 'off', quality: 0.7 });
    const [saved] = fakeImageManipulator.saved;
    // The camera gives a bare path while the manipulator is handed a URI, hence the added file
    // scheme.
    expect(saved.source).toBe(`file://${cameraFake.state.photos[0].path}`);
    expect(saved.options).toEqual({ compress: 0.3, format: 'jpeg' });
    expect(received).toEqual([saved.uri]);
    expect(second).toEqual([saved.uri]);
  });

  it('emits nothing when the re-encoded file is missing', async () => {
    const { navigation, received } = renderCamera();
    await startPreview();
    // Taken before the spy replaces the method, so the mock can still pass other writes to the
    // real one without calling itself. Binding keeps the fake as its receiver.
    const write = fakeFileSystem.write.bind(fakeFileSystem);
    // The compressed copy never lands on disk.
    const spy = jest.spyOn(fakeFileSystem, 'write').mockImplementation((uri, content) => {
      if (!uri.includes('ImageManipulator')) write(uri, content);
    });
    fireEvent.press(shutter());
    await waitFor(() => expect(cameraFake.state.photos).toHaveLength(1));
    // Nothing visible marks the end of this path, so a fixed pause gives a wrong emit or goBack
    // time to show up before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    spy.mockRestore();
    expect(received).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('stays on a failed photo and takes the next press after the pressed mark clears', async () => {
    const logged = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const { navigation, received } = renderCamera();
    await startPreview();
    cameraFake.state.photoError = new Error('busy');
    fireEvent.press(shutter());
    // Long enough for the rejected photo to be handled, yet well inside the 500 ms during which
    // the button still refuses presses.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(navigation.goBack).not.toHaveBeenCalled();

    cameraFake.state.photoError = null;
    // Outlasts the 500 ms mark; a press made earlier would be ignored and no photo would ever
    // arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.press(shutter());
    await waitFor(() => expect(received).toHaveLength(1));
    expect(logged).toHaveBeenCalledWith('CAMERA failed take photo', expect.any(Error));
    logged.mockRestore();
  });

  it('shows "Nenhuma camera detectada." without a device, with the shutter disabled', async () => {
    // With no device the preview is never mounted and never reports a start, which is why the
    // shutter stays disabled.
    cameraFake.state.devices.back = undefined;
    renderCamera();
    expect(await screen.findByText('Nenhuma camera detectada.')).toBeTruthy();
    expect(shutter()).toBeDisabled();
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s the flash control shows: %p', async (os, shown) => {
    // Kept so that the finally block can put the platform back even when an expectation throws;
    // otherwise later tests would run under the wrong one.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      renderCamera();
      await waitFor(() => expect(cameraFake.state.view).not.toBeNull());
      expect(screen.queryByLabelText('Flash') !== null).toBe(shown);
      expect(screen.getByLabelText('HDR')).toBeTruthy();
      expect(screen.getByLabelText('Modo noturno')).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('hides the controls the device lacks', async () => {
    // Replaces the device with a changed copy, leaving the other capabilities as they were, so
    // only the two controls under test can vanish.
    cameraFake.state.devices.back = {
      ...cameraFake.state.devices.back!,
      supportsPhotoHdr: false,
      supportsLowLightBoost: false,
    };
    renderCamera();
    await waitFor(() => expect(cameraFake.state.view).not.toBeNull());
    expect(screen.queryByLabelText('HDR')).toBeNull();
    expect(screen.queryByLabelText('Modo noturno')).toBeNull();
  });
});

describe('useImagePicker', () => {
  it('opens the picker without asking for the storage permission it does not need', async () => {
    // Access is refused on purpose: the pick must still succeed, and the request counter must stay
    // at zero.
    imagePickerFake.state.libraryGranted = false;
    const { result } = renderScreenHook(() => useImagePicker());
    await expect(result.current.getImageFromImageLibrary()).resolves.toBe(
      'file:///storage/emulated/0/DCIM/picked.jpg',
    );
    expect(imagePickerFake.state.libraryRequests).toBe(0);
  });

  // The second row covers a picker that returns no image: the hook turns null into undefined
  // rather than an empty URI.
  it.each([
    ['file:///storage/emulated/0/DCIM/a.jpg', 'file:///storage/emulated/0/DCIM/a.jpg'],
    [null, undefined],
  ])('picks images only at 4:3, uncompressed: %p gives %p', async (next, expected) => {
    imagePickerFake.state.nextUri = next;
    const { result } = renderScreenHook(() => useImagePicker());
    await expect(result.current.getImageFromImageLibrary()).resolves.toBe(expected);
    expect(imagePickerFake.state.launches[0]).toEqual({
      source: 'library',
      options: { mediaTypes: ['images'], aspect: [4, 3], quality: 1 },
    });
  });
});
