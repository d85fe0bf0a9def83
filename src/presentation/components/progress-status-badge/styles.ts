/*
 * Gives the badge's forms similar widths before scaling: at least 64 for a status, 60 for the bar
 * and 67 for the spacer, so switching between them shifts neighbouring content little.
 */
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledBadgeContainer = styled.View`
  border-width: 1px;
  border-radius: 14px;
  padding: ${wps(2)} ${wps(6)};
  align-items: center;
  justify-content: center;
  max-height: ${wps(30)};
  min-width: ${wps(64)};
`;

export const StyledBadgeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.bold};
  font-size: ${wps(10)};
  color: #fff;
`;

export const StyledProgressContainer = styled.View`
  width: ${wps(60)};
  align-items: center;
  justify-content: center;
`;

export const StyledEmptyBadge = styled.View`
  width: ${wps(67)};
`;
