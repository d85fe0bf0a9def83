/*
 * Stacks the splash over the app: the container fills the screen and the overlay is pinned to its
 * four edges.
 */
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

export const StyledSplashContainer = styled.View`
  flex: 1;
`;

export const StyledSplashOverlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

/**
 * Absolute placement takes the picture out of the flow, so the overlay centres the animation
 * alone.
 */
export const StyledSplashImage = styled(Image)`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

export const StyledAnimationFrame = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
`;
