/*
 * Styles the mocked-location screen: a vertically centred area and its white text, sized through
 * wp, with the font taken from the theme.
 */
import { styled } from 'styled-components/native';

import { colors, wp } from '@/presentation/styles';

export const StyledMockedContent = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${wp(24)}px;
`;

export const StyledMockedMessage = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wp(16)}px;
  text-align: center;
  margin-bottom: ${wp(24)}px;
`;
