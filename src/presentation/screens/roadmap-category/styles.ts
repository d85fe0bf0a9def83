/*
 * Styles the text shown when a category has no questionnaires; wps values carry their own unit.
 */
import { styled } from 'styled-components/native';

import { colors, wps } from '@/presentation/styles';

export const StyledCategoryEmpty = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(14)};
  color: ${colors.neutral20};
  text-align: center;
  margin-top: ${wps(32)};
`;
