/*
 * Draws a bar whose fill follows a spring towards the given fraction. One animated value, kept
 * across renders, drives the percentage width, and each change of progress aims it at a new
 * target.
 */
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/presentation/styles';

import { StyledProgressContainer, StyledProgressFill } from './styles';

export type ProgressBarProps = {
  /** A fraction from 0 to 1. */
  progress: number;
  barColor?: string;
  style?: StyleProp<ViewStyle>;
};

export const ProgressBar = ({
  progress,
  barColor = colors.darkGreen50,
  style,
}: ProgressBarProps) => {
  const [fraction] = useState(() => new Animated.Value(0));
  const [width] = useState(() =>
    fraction.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
  );

  // Fails the render before any spring starts: 1.01, -0.1 and NaN throw, while 0 and 1 pass.
  if (progress < 0 || progress > 1 || Number.isNaN(progress)) {
    throw new Error('Invalid range (progress should be between 0 and 1');
  }

  // The native driver does not support width, so this spring runs in JavaScript.
  useEffect(() => {
    // Starting a new spring stops the running one and continues from the current value.
    Animated.spring(fraction, { toValue: progress, useNativeDriver: false }).start();
  }, [fraction, progress]);

  return (
    <StyledProgressContainer style={style} testID="progress-bar">
      <StyledProgressFill testID="progress-bar-fill" style={{ width, backgroundColor: barColor }} />
    </StyledProgressContainer>
  );
};
