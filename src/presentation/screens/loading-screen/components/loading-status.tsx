/*
 * Shows a looping animation with an optional message under it; the size is worked out once, when
 * the module loads.
 */
import { LottiePlayer } from '@/presentation/components/lottie-player';

import { animations } from '@/presentation/assets/animations';
import { wp } from '@/presentation/styles';

import { StyledLoadingStatus, StyledLoadingStatusMessage } from './styles';

export type LoadingStatusProps = { message?: string };

const animation = animations.loadingFiles;
const width = wp(250);
/**
 * Scales the height to the animation's own proportions: one twice as wide as high gets half of
 * `width`.
 */
const size = { width, height: (width * animation.h) / animation.w };

export const LoadingStatus = ({ message }: LoadingStatusProps) => (
  <StyledLoadingStatus>
    {/* The web player reads its size from webStyle. */}
    <LottiePlayer source={animation} autoPlay loop speed={1.5} style={size} webStyle={size} />
    {message ? <StyledLoadingStatusMessage>{message}</StyledLoadingStatusMessage> : null}
  </StyledLoadingStatus>
);
