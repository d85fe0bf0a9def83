/*
 * Draws a fixed set of placeholder bars that fade together, all driven by one animated opacity
 * that runs from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { StyledSkeletonBar } from './styles';

const BARS = Array.from({ length: 9 }, (_, index) => index);

/** Nine pulsing placeholder rows while the list loads. */
export const SkeletonBars = () => {
  // The initialiser function creates the value once, so a re-render does not restart the fade.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One cycle takes 1.4 seconds: 700 ms down to 0.4 and 700 ms back to 1.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // Without this the endless loop would go on after the list has replaced the bars.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View testID="attachment-skeleton" style={{ opacity }}>
      {BARS.map((bar) => (
        <StyledSkeletonBar key={bar} />
      ))}
    </Animated.View>
  );
};
