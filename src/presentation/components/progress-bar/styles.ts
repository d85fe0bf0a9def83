/*
 * Styles the track and its fill; the track hides overflow, so a spring that overshoots 100% is cut
 * at the edge.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { hps, wp, wps } from '@/presentation/styles';

export const StyledProgressContainer = styled.View`
  width: 100%;
  height: ${hps(5)};
  border-radius: ${wps(10)};
  background-color: ${({ theme }) => theme.colors.neutral80};
  overflow: hidden;
`;

export const StyledProgressFill = styled(Animated.View)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  border-radius: ${wp(10)}px;
`;
