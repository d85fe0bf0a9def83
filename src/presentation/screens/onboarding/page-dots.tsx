import { type Animated } from 'react-native';

import { wp } from '@/presentation/styles';

import { StyledDot, StyledDotMarker, StyledDotsRow } from './styles';

// A dot is 8 units wide with 6 on each side.
const DOT_STEP = 8 + 2 * 6;

export type PageDotsProps = { count: number; scrollX: Animated.Value };

/** One dot per page; the marker slides with the swipe as it happens. */
export const PageDots = ({ count, scrollX }: PageDotsProps) => {
  const translateX = scrollX.interpolate({
    inputRange: [0, Math.max(count - 1, 1)],
    outputRange: [0, wp(DOT_STEP) * Math.max(count - 1, 1)],
    extrapolate: 'clamp',
  });
  return (
    <StyledDotsRow>
      {Array.from({ length: count }, (_, index) => (
        <StyledDot key={index} />
      ))}
      <StyledDotMarker testID="onboarding-dot-marker" style={{ transform: [{ translateX }] }} />
    </StyledDotsRow>
  );
};
