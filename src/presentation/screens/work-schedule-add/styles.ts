/*
 * Spacing for the work schedule form and its group of buttons, plus small caption text that takes
 * its font and colour from the theme.
 */
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledWorkScheduleForm = styled.View`
  padding: ${wps(16)};
  gap: ${wps(12)};
`;

export const StyledPeriodCaption = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(12)};
  color: ${({ theme }) => theme.colors.neutral20};
`;

export const StyledFormButtons = styled.View`
  gap: ${wps(12)};
  margin-top: ${wps(8)};
`;
