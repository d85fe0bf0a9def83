/*
 * Renders the animated shutter and runs the capture behind it. A press takes the photo, passes it
 * to the caller and waits for that work, then releases the button after a short delay whether it
 * succeeded or failed. A ref guards against overlapping captures, while separate animated values
 * show the enabled state and the press. The pulse and the enabled animation share one scale value,
 * so a running pulse is kept in a ref where it can be stopped.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type CameraViewHandle, type CapturedPhoto } from '@/infra/camera';
import { appLogger } from '@/infra/logger';
import { wp } from '@/presentation/styles';

const SIZE = wp(48);
/**
 * The border is a tenth of the diameter: a size of 48 gives a ring of 4.8.
 */
const RING = SIZE * 0.1;
const PRESS_MARK_MS = 500;
const useNativeDriver = Platform.OS !== 'web';

export type CaptureButtonProps = {
  camera: RefObject<CameraViewHandle | null>;
  /** Awaited: no other capture starts until it has finished. */
  onMediaCaptured: (photo: CapturedPhoto, kind: 'photo') => Promise<void> | void;
  flash: 'on' | 'off';
  enabled: boolean;
  setIsPressingButton?: (isPressing: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** The shutter: one capture at a time, its mark cleared half a second after the attempt. */
export const CaptureButton = ({
  camera,
  onMediaCaptured,
  flash,
  enabled,
  setIsPressingButton,
  style,
}: CaptureButtonProps) => {
  // A ref changes at once, whereas state would still read false for a second press arriving before
  // the next render.
  const isCapturing = useRef(false);
  // The initializer function creates each animated value once; its setter is left out because the
  // value is changed by animations, not by replacing it.
  const [pressed] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(enabled ? 1 : 0.3));
  const [scale] = useState(() => new Animated.Value(enabled ? 0.9 : 0.6));
  const pulse = useRef<Animated.CompositeAnimation | null>(null);
  const clearMark = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The screen leaves after a photo: a pending mark must not animate an unmounted button.
  useEffect(
    () => () => {
      if (clearMark.current) clearTimeout(clearMark.current);
      pulse.current?.stop();
    },
    [],
  );

  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: enabled ? 1 : 0.3, duration: 100, useNativeDriver }),
      Animated.spring(scale, {
        toValue: enabled ? 0.9 : 0.6,
        stiffness: 500,
        damping: 300,
        useNativeDriver,
      }),
    ]).start();
  }, [enabled, opacity, scale]);

  const markPressed = (isPressing: boolean) => {
    setIsPressingButton?.(isPressing);
    Animated.spring(pressed, {
      toValue: isPressing ? 1 : 0,
      mass: 1,
      damping: 35,
      stiffness: 300,
      useNativeDriver,
    }).start();
    // Stopping the old loop first keeps two loops from driving the same scale and leaves none
    // running after the mark is cleared.
    pulse.current?.stop();
    // The pulse swings between 1 and 0.9, the latter being the resting scale of an enabled button.
    pulse.current = isPressing
      ? Animated.loop(
          Animated.sequence([
            Animated.spring(scale, { toValue: 1, stiffness: 100, damping: 1000, useNativeDriver }),
            Animated.spring(scale, {
              toValue: 0.9,
              stiffness: 100,
              damping: 1000,
              useNativeDriver,
            }),
          ]),
        )
      : null;
    pulse.current?.start();
  };

  const handlePress = async () => {
    if (!enabled || isCapturing.current || !camera.current) return;
    // Set before the first await, so no other press can slip through the check above while the
    // photo is being taken.
    isCapturing.current = true;
    markPressed(true);
    try {
      const photo = await camera.current.takePhoto({ flash, quality: 0.7 });
      // Awaiting inside the try means a failure in the caller's work is logged here too, and the
      // button is not released early.
      await onMediaCaptured(photo, 'photo');
    } catch (error) {
      appLogger.error('CAMERA failed take photo', error);
    } finally {
      // The delay starts when the attempt ends, not at the press. If photo and callback take 700
      // ms together, the next press is accepted about 1200 ms after the first.
      clearMark.current = setTimeout(() => {
        clearMark.current = null;
        isCapturing.current = false;
        markPressed(false);
      }, PRESS_MARK_MS);
    }
  };

  return (
    <Animated.View style={[style, { opacity, transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Capturar foto"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={handlePress}
        style={styles.ring}
      >
        <View style={styles.center}>
          <Animated.View style={[styles.disc, { transform: [{ scale: pressed }] }]} />
        </View>
      </Pressable>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: RING,
    borderColor: '#ffffff',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#e34077',
    position: 'absolute',
  },
});
