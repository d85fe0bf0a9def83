import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { hps } from '@/presentation/styles';

export const StyledBGViewContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white10};
`;

export const StyledLogoImage = styled(Image)`
  position: absolute;
  top: ${hps(21)};
  bottom: 0;
  left: 0;
  right: 0;
  width: 100%;
  align-self: center;
  z-index: -1;
`;
