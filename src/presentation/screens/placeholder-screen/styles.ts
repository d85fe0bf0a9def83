/*
 * Styles the placeholder's body, which fills the free space and centres its content, and the
 * notice text inside it.
 */
import { styled } from 'styled-components/native';

import { colors, fonts, wp } from '@/presentation/styles';

export const StyledPlaceholderBody = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${wp(16)}px;
`;

export const StyledPlaceholderText = styled.Text`
  font-family: ${fonts.openSans.regular};
  font-size: ${wp(16)}px;
  color: ${colors.darkBlue50};
`;
