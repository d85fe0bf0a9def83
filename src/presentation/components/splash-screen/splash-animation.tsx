/*
 * Draws the logo animation once and leaves the start to its owner, through the play handle given
 * on the ref. The layout event of the frame tells the owner when it may start, and the player's
 * finish and failure events go straight to the owner's callbacks.
 */
import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { animations } from '@/presentation/assets/animations';

import { type SplashAnimationHandle, type SplashAnimationProps } from './splash-animation-props';
import { StyledAnimationFrame } from './styles';

const animation = animations.splashScreen;

/** The logo animation, started by its owner once the native splash screen is gone. */
export const SplashAnimation = forwardRef<SplashAnimationHandle, SplashAnimationProps>(
  function SplashAnimation({ onLayout, onFinish, onFailure }, ref) {
    const player = useRef<LottieView>(null);
    const { width: windowWidth } = useWindowDimensions();
    const width = Platform.OS === 'ios' ? windowWidth / 2 : windowWidth;
    // Height follows the animation's own proportions. On iOS a 400-wide window gives a width of
    // 200, so an animation twice as wide as it is high gets 100.
    const size = { width, height: (width * animation.h) / animation.w };

    // The handle is built once, yet reads the player at call time, so it does not hold a stale
    // one. Without a mounted player, play does nothing.
    useImperativeHandle(ref, () => ({ play: () => player.current?.play() }), []);

    return (
      <StyledAnimationFrame testID="splash-animation" onLayout={onLayout}>
        <LottieView
          ref={player}
          source={animation}
          autoPlay={false}
          loop={false}
          resizeMode="contain"
          style={size}
          onAnimationFinish={onFinish}
          onAnimationFailure={onFailure}
        />
      </StyledAnimationFrame>
    );
  },
);
