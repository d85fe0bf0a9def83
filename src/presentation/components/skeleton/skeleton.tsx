import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  type DimensionValue,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/presentation/styles';

const useNativeDriver = Platform.OS !== 'web';

export type SkeletonBarProps = {
  width?: DimensionValue;
  height: number;
  /** Square corners unless given; a round placeholder passes half its size. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/** A light placeholder bar that pulses while the content loads. */
export const SkeletonBar = ({ width = '100%', height, radius = 0, style }: SkeletonBarProps) => {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="skeleton-bar"
      style={[
        { width, height, borderRadius: radius, backgroundColor: colors.neutral80, opacity },
        style,
      ]}
    />
  );
};

export type SkeletonFadeInProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Fades its placeholders in, so a quick load does not flash them. */
export const SkeletonFadeIn = ({ children, style }: SkeletonFadeInProps) => {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return <Animated.View style={[{ opacity }, style]}>{children}</Animated.View>;
};
