/*
 * Styles the text part of a check-in row: a cell that fills the width left beside the action,
 * holding the name and lines whose two texts sit at opposite ends.
 */
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledMemberCell = styled.View`
  flex: 1;
  padding: ${wps(8)} 0 ${wps(8)} ${wps(12)};
  gap: ${wps(2)};
`;

/**
 * Line height is 1.2 times the font size, 12 × 1.2 = 14.4 here, and the label and value below keep
 * that ratio.
 */
export const StyledMemberName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.bold};
  font-size: ${wps(12)};
  line-height: ${wps(14.4)};
  color: ${({ theme }) => theme.colors.neutral10};
`;

export const StyledCheckLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  gap: ${wps(8)};
`;

export const StyledCheckLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(10)};
  line-height: ${wps(12)};
  color: ${({ theme }) => theme.colors.neutral40};
`;

/**
 * Shrinking lets a long point-of-sale name wrap within the line.
 */
export const StyledCheckValue = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(11)};
  line-height: ${wps(13.2)};
  color: ${({ theme }) => theme.colors.neutral10};
`;
