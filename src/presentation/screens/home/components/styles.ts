/*
 * Themed styles for the home card table: a rounded badge with small bold white text, and a
 * container padded at the sides and bottom but not on top.
 */
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledAtStoreBadge = styled.View`
  border-radius: 14px;
  padding: ${wps(2)} ${wps(6)};
  background-color: ${({ theme }) => theme.colors.darkBlue50};
  align-items: center;
`;

export const StyledAtStoreBadgeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.bold};
  font-size: ${wps(10)};
  color: ${({ theme }) => theme.colors.white};
`;

export const StyledCardTable = styled.View`
  padding: 0 ${wps(16)} ${wps(8)};
`;
