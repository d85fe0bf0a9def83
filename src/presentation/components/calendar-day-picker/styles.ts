import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { boxShadow, colors, wps } from '@/presentation/styles';

export const StyledCalendarDay = styled(LinearGradient)`
  width: ${wps(56)};
  height: ${wps(72)};
  border-radius: ${wps(12)};
  align-items: center;
  justify-content: center;
`;

export const StyledCalendarDayShadow = styled.View<{ $disabled: boolean }>`
  margin: ${wps(4)};
  border-radius: ${wps(12)};
  opacity: ${({ $disabled }) => ($disabled ? 0.6 : 1)};
`;

// Laid over the cell as a style record: shadows are not CSS declarations.
export const calendarDayShadow = { ...boxShadow(colors.black), elevation: 3 };

export const StyledWeekDay = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(11)};
  color: ${({ $color }) => $color};
`;

export const StyledDayNumber = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wps(20)};
  color: ${({ $color }) => $color};
`;

export const StyledMonth = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(9)};
  color: ${({ $color }) => $color};
`;
