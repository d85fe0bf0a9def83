/*
 * Drives one Animated.Value from 0 to 3 on each truthy change of the trigger and maps it to a
 * sideways offset.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * Each value pairs with the offset at the same index: 0.5 gives -15, 1.5 gives 15, and both ends
 * give 0, so the view finishes where it began.
 */
const SHAKE_INPUT = [0, 0.5, 1, 1.5, 2, 2.5, 3];
const SHAKE_OFFSET = [0, -15, 0, 15, 0, -15, 0];

/** Shakes a view sideways whenever `trigger` changes to a truthy value. */
export const useBounceAnimation = (trigger: unknown) => {
  const [bounceAnimation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Resetting comes before the check, so a trigger that turns falsy also brings the view back to
    // offset 0.
    bounceAnimation.setValue(0);
    if (!trigger) return;
    Animated.timing(bounceAnimation, {
      toValue: 3,
      duration: 400,
      easing: Easing.bounce,
      useNativeDriver: true,
    }).start();
  }, [bounceAnimation, trigger]);

  const iconAnimatedStyle = useMemo(
    () => ({
      transform: [
        {
          translateX: bounceAnimation.interpolate({
            inputRange: SHAKE_INPUT,
            outputRange: SHAKE_OFFSET,
          }),
        },
      ],
    }),
    [bounceAnimation],
  );

  return { bounceAnimation, iconAnimatedStyle };
};
