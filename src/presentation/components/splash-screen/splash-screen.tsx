import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { appLogger } from '@/infra/logger';
import { nativeSplashScreen } from '@/infra/splash-screen';
import { images } from '@/presentation/assets/images';

import { SplashAnimation } from './splash-animation';
import { type SplashAnimationHandle } from './splash-animation-props';
import { SplashSafeArea } from './splash-safe-area';
import { StyledSplashContainer, StyledSplashImage, StyledSplashOverlay } from './styles';

/**
 * Longest the overlay stays: the two-second animation plus ample time to hide the native splash.
 * Past it the overlay goes even if the player never started or never reported its end.
 */
export const SPLASH_OVERLAY_TIMEOUT = 6000;

export type SplashScreenProps = { children?: ReactNode };

/** Plays the logo animation once over the first screen, which mounts under it, then goes. */
export const SplashScreen = ({ children }: SplashScreenProps) => {
  const [animationComplete, setAnimationComplete] = useState(false);
  const animation = useRef<SplashAnimationHandle>(null);
  const started = useRef(false);

  const complete = useCallback(() => setAnimationComplete(true), []);

  useEffect(() => {
    if (animationComplete) return undefined;
    const timer = setTimeout(complete, SPLASH_OVERLAY_TIMEOUT);
    return () => clearTimeout(timer);
  }, [animationComplete, complete]);

  const handleLayout = async () => {
    if (started.current) return;
    started.current = true;
    try {
      await nativeSplashScreen.hide();
    } catch (error) {
      // The animation still starts: otherwise its end, and the first screen, would never come.
      appLogger.error(error);
    }
    try {
      animation.current?.play();
    } catch (error) {
      appLogger.error(error);
      complete();
    }
  };

  return (
    <StyledSplashContainer>
      <SplashSafeArea>{children}</SplashSafeArea>
      {animationComplete ? null : (
        <StyledSplashOverlay testID="splash-overlay">
          <StyledSplashImage source={images.splash} resizeMode="cover" />
          <SplashAnimation
            ref={animation}
            onLayout={() => void handleLayout()}
            onFinish={complete}
            onFailure={(error) => {
              appLogger.error(error);
              complete();
            }}
          />
        </StyledSplashOverlay>
      )}
    </StyledSplashContainer>
  );
};
