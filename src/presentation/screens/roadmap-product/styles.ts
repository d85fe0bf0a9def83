/*
 * Spacing for the button above the questionnaire list and the centred text shown when that list is
 * empty.
 */
import { styled } from 'styled-components/native';

import { HighlightText } from '@/presentation/components';
import { colors, wps } from '@/presentation/styles';

export const StyledProductAction = styled.View`
  padding: ${wps(12)} ${wps(16)} ${wps(4)};
`;

export const StyledProductEmpty = styled(HighlightText)`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(14)};
  color: ${colors.neutral20};
  text-align: center;
  margin: ${wps(32)} ${wps(16)} 0;
`;
