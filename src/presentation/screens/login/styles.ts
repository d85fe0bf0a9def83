/*
 * Lays out the sign-in screen as a background picture filling it and a padded column, centred
 * vertically, that starts with the logo.
 */
import { styled } from 'styled-components/native';

import { wp } from '@/presentation/styles';

export const StyledLoginBackground = styled.ImageBackground`
  flex: 1;
`;

export const StyledLoginContainer = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${wp(16)}px;
`;

// The picture is 406 × 420.
export const StyledLoginLogo = styled.Image`
  align-self: center;
  width: ${wp(140)}px;
  height: ${wp(145)}px;
  margin-bottom: ${wp(56)}px;
`;
