import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { hps } from '@/presentation/styles';

export const StyledBGViewContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white10};
`;

// Drawn first, so it lies beneath the page (a negative z-index would hide it behind
// the container's own background on the web). The auto height lets top and bottom
// size it instead of the picture's own pixel height.
export const StyledLogoImage = styled(Image)`
  position: absolute;
  top: ${hps(21)};
  bottom: 0;
  left: 0;
  right: 0;
  width: 100%;
  height: auto;
`;
