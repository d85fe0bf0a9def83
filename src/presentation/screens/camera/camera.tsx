/*
 * Runs the photo camera: it asks for permission, shows the preview for the chosen side, and turns
 * touches into zoom, focus and camera switches. A photo travels from the capture button to
 * compression, then to the picture event, and only then does the screen go back. The shutter
 * depends on both the preview having started and the screen being focused in the foreground.
 * Settings such as flash and HDR are held here but reach the camera only where the current device
 * supports them.
 */
import { useIsFocused } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type CameraSide,
  CameraView,
  type CameraViewHandle,
  type CapturedPhoto,
  useCameraDevice,
  useCameraPermission,
} from '@/infra/camera';
import { appLogger } from '@/infra/logger';
import { MaterialCommunityIcons } from '@/presentation/components';
import { pictureTakenNotifier } from '@/presentation/events';
import { type RootStackParamList } from '@/presentation/navigation';
import { colors, wp } from '@/presentation/styles';

import { CameraActionButton } from './camera-action-button';
import { CameraCloseButton } from './camera-close-button';
import { CameraWithoutPermission } from './camera-without-permission';
import { CaptureButton } from './capture-button';
import { StyledCameraContainer, StyledNoCameraBox, StyledNoCameraText } from './styles';
import { compressCapturedPhoto } from './take-picture';
import { useIsForeground } from './use-is-foreground';
import { zoomBoundsOf, zoomForPinch } from './zoom-for-pinch';

const INITIALISED_DELAY_MS = 5;
const ICON_SIZE = wp(22);
// The icon set has no outlined moon: a dimmed one reads as off.
const NIGHT_MODE_OFF = 'rgba(255, 255, 255, 0.45)';

export type CameraProps = {
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'goBack'>;
};

/** The full-screen photo camera: one photo, re-encoded small, handed back on "onPictureTaken". */
export const Camera = ({ navigation }: CameraProps) => {
  const { hasPermission, requestPermission } = useCameraPermission();
  const [side, setSide] = useState<CameraSide>('back');
  const [flash, setFlash] = useState<'on' | 'off'>('off');
  const [enableHdr, setEnableHdr] = useState(false);
  const [enableNightMode, setEnableNightMode] = useState(false);
  const [isInitialized, setIsInitialized] = useState(false);
  const device = useCameraDevice(side);
  // Recomputed only when the device changes, so the pinch handler that depends on these bounds is
  // not rebuilt on every render.
  const bounds = useMemo(() => zoomBoundsOf(device), [device]);
  // Null until a pinch: the device's neutral zoom, also after each switch of the camera.
  const [pinchedZoom, setPinchedZoom] = useState<number | null>(null);
  // A pinched value wins, then the device's neutral zoom, then 1 when there is no device.
  const zoom = pinchedZoom ?? device?.neutralZoom ?? 1;
  // Holds the zoom from the start of the pinch. It is a ref because changing it needs no render.
  const pinchStartZoom = useRef(1);
  const camera = useRef<CameraViewHandle>(null);
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const isForeground = useIsForeground();
  // Either condition failing stops the preview, the pinch gesture and the shutter together:
  // another screen on top, or the app in the background.
  const isActive = isFocused && isForeground;

  // These three flags both hide a control and mask its setting. The user's choice stays in state,
  // so HDR turned on for the back camera is ignored on a front camera without it and applies again
  // after switching back.
  const supportsFlash = Platform.OS === 'ios' && Boolean(device?.hasFlash);
  const supportsHdr = Boolean(device?.supportsPhotoHdr);
  const supportsNightMode = Boolean(device?.supportsLowLightBoost);

  useEffect(() => {
    requestPermission().catch((error: unknown) => appLogger.error(error));
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The shutter is not enabled in the callback itself but a few milliseconds later, through the
  // timer.
  const onInitialized = useCallback(() => {
    setTimeout(() => setIsInitialized(true), INITIALISED_DELAY_MS);
  }, []);

  const onError = useCallback((error: Error) => appLogger.error('CAMERA', error), []);

  const onMediaCaptured = useCallback(
    async (photo: CapturedPhoto) => {
      const compressed = await compressCapturedPhoto(photo);
      // Without a compressed file nothing is emitted and the screen stays open, so the user can
      // try again.
      if (!compressed) return;
      pictureTakenNotifier.emit(compressed);
      // Comes after the emit, so listeners have been notified before the screen starts to leave.
      navigation.goBack();
    },
    [navigation],
  );

  // The reset of the start flag keeps the shutter disabled until the other camera reports its own
  // start. Clearing the pinched zoom matters because the bounds and neutral zoom belong to the
  // device being left.
  const switchCamera = useCallback(() => {
    setSide((current) => (current === 'back' ? 'front' : 'back'));
    setPinchedZoom(null);
    setIsInitialized(false);
  }, []);

  const focusAt = useCallback(
    (x: number, y: number) => {
      if (!device?.supportsFocus) return;
      // Focusing is a convenience, so a failed attempt is dropped without a log entry; a missing
      // handle is skipped as well.
      camera.current?.focus({ x, y }).catch(() => undefined);
    },
    [device],
  );

  // Pinch scale is measured from the start of the gesture, so every update must work from this one
  // saved zoom. Using the current zoom instead would compound: scales 1.1 and then 1.2 would both
  // add to a value that had already moved.
  const startPinch = useCallback(() => {
    pinchStartZoom.current = zoom;
  }, [zoom]);

  const updatePinch = useCallback(
    (scale: number) => setPinchedZoom(zoomForPinch(scale, pinchStartZoom.current, bounds)),
    [bounds],
  );

  // The builder only stores these handlers; they run on touches, never during a render.
  /* eslint-disable react-hooks/refs */
  const gesture = useMemo(() => {
    // Running on the JS thread lets the handlers set React state and use refs directly.
    const pinchGesture = Gesture.Pinch()
      .runOnJS(true)
      .enabled(isActive)
      .onStart(startPinch)
      .onUpdate((event) => updatePinch(event.scale));
    const focus = Gesture.Tap()
      .runOnJS(true)
      .onEnd((event) => focusAt(event.x, event.y));
    const doubleTap = Gesture.Tap().runOnJS(true).numberOfTaps(2).onEnd(switchCamera);
    // No gesture waits for another to fail, so a single tap focuses without the delay of ruling
    // out a second one. The price is that the taps of a double tap can focus as well as switch the
    // camera.
    return Gesture.Simultaneous(pinchGesture, focus, doubleTap);
  }, [focusAt, isActive, startPinch, switchCamera, updatePinch]);
  /* eslint-enable react-hooks/refs */

  if (!hasPermission) return <CameraWithoutPermission />;

  // Limits the value sent to the preview, since the fallback zoom has not passed through the pinch
  // arithmetic. With bounds of 1 and 10, a zoom of 0.5 becomes 1 and 12 becomes 10.
  const appliedZoom = Math.min(bounds.maxZoom, Math.max(bounds.minZoom, zoom));

  // Only the preview sits inside the gesture detector. The controls are siblings drawn over it, so
  // pressing one does not also focus or switch the camera.
  return (
    <StyledCameraContainer>
      {device ? (
        <GestureDetector gesture={gesture}>
          <View style={StyleSheet.absoluteFill}>
            <CameraView
              ref={camera}
              style={StyleSheet.absoluteFill}
              side={side}
              mode="photo"
              isActive={isActive}
              zoom={appliedZoom}
              enableHdr={supportsHdr && enableHdr}
              enableLowLightBoost={supportsNightMode && enableNightMode}
              onInitialized={onInitialized}
              onError={onError}
            />
          </View>
        </GestureDetector>
      ) : (
        <StyledNoCameraBox>
          <StyledNoCameraText>Nenhuma camera detectada.</StyledNoCameraText>
        </StyledNoCameraBox>
      )}

      <CaptureButton
        // Edge to edge, Android draws the preview under the navigation bar too.
        style={[styles.capture, { bottom: wp(15) + insets.bottom }]}
        camera={camera}
        onMediaCaptured={onMediaCaptured}
        flash={supportsFlash ? flash : 'off'}
        enabled={isInitialized && isActive}
      />

      <View style={[styles.actions, { top: insets.top + wp(15), right: insets.right + wp(15) }]}>
        <CameraCloseButton onPress={navigation.goBack} />
        <CameraActionButton onPress={switchCamera} accessibilityLabel="Trocar câmera">
          <MaterialCommunityIcons
            name="camera-flip-outline"
            size={ICON_SIZE}
            color={colors.white}
          />
        </CameraActionButton>
        {supportsFlash && (
          <CameraActionButton
            onPress={() => setFlash((current) => (current === 'on' ? 'off' : 'on'))}
            accessibilityLabel="Flash"
          >
            <MaterialCommunityIcons
              name={flash === 'on' ? 'flash' : 'flash-off'}
              size={ICON_SIZE}
              color={colors.white}
            />
          </CameraActionButton>
        )}
        {supportsHdr && (
          <CameraActionButton onPress={() => setEnableHdr((on) => !on)} accessibilityLabel="HDR">
            <MaterialCommunityIcons
              name={enableHdr ? 'hdr' : 'hdr-off'}
              size={ICON_SIZE}
              color={colors.white}
            />
          </CameraActionButton>
        )}
        {supportsNightMode && (
          <CameraActionButton
            onPress={() => setEnableNightMode((on) => !on)}
            accessibilityLabel="Modo noturno"
          >
            <MaterialCommunityIcons
              name="moon-waning-crescent"
              size={ICON_SIZE}
              color={enableNightMode ? colors.white : NIGHT_MODE_OFF}
            />
          </CameraActionButton>
        )}
        {/* No camera setting is defined yet: the settings control opens nothing. */}
        <CameraActionButton onPress={() => undefined} accessibilityLabel="Configurações">
          <MaterialCommunityIcons name="cog-outline" size={ICON_SIZE} color={colors.white} />
        </CameraActionButton>
      </View>
    </StyledCameraContainer>
  );
};

const styles = StyleSheet.create({
  capture: { position: 'absolute', alignSelf: 'center' },
  actions: { position: 'absolute' },
});
