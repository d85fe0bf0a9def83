import { LottiePlayer } from '../lottie-player';
import { forwardRef, useImperativeHandle } from 'react';
import { useWindowDimensions } from 'react-native';

import { animations } from '@/presentation/assets/animations';

import { type SplashAnimationHandle, type SplashAnimationProps } from './splash-animation-props';
import { StyledAnimationFrame } from './styles';

const animation = animations.splashScreen;

/**
 * Browser variant: there is no native splash to wait for, and the web player ignores a start
 * asked for before its renderer has loaded, so it plays by itself as soon as it can.
 */
export const SplashAnimation = forwardRef<SplashAnimationHandle, SplashAnimationProps>(
  function SplashAnimation({ onLayout, onFinish, onFailure }, ref) {
    const { width: windowWidth } = useWindowDimensions();
    // Browsers are wide: the logo keeps the size it has on a phone.
    const width = Math.min(windowWidth, 360);
    const size = { width, height: (width * animation.h) / animation.w };

    useImperativeHandle(ref, () => ({ play: () => undefined }), []);

    return (
      <StyledAnimationFrame testID="splash-animation" onLayout={onLayout}>
        <LottiePlayer
          source={animation}
          autoPlay
          loop={false}
          webStyle={size}
          style={size}
          onAnimationFinish={onFinish}
          onAnimationFailure={onFailure}
        />
      </StyledAnimationFrame>
    );
  },
);
