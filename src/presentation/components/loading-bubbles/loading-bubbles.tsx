/*
 * Covers its parent with a looping animation and, when given one, a message below it.
 */
import { LottiePlayer } from '../lottie-player';

import { animations } from '@/presentation/assets/animations';
import { wp } from '@/presentation/styles';

import { StyledLoadingContainer, StyledLoadingMessage } from './styles';

export type LoadingBubblesProps = { message?: string };

const animation = animations.loadingBubbles;
const width = wp(250);
/**
 * Scales the height with the width to keep the animation's proportions: one drawn at 500 by 300
 * and shown 250 wide would be 150 high.
 */
const size = { width, height: (width * animation.h) / animation.w };

export const LoadingBubbles = ({ message }: LoadingBubblesProps) => (
  <StyledLoadingContainer>
    {/* The web player reads its size from webStyle. */}
    <LottiePlayer source={animation} autoPlay loop speed={1.5} style={size} webStyle={size} />
    {message ? <StyledLoadingMessage>{message}</StyledLoadingMessage> : null}
  </StyledLoadingContainer>
);
