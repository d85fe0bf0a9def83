/*
 * Lays out the error screen as a centred column that fills its parent. The gap on the body spaces
 * its children, so extra buttons added below need no margins of their own. Sizes go through wp, so
 * they follow the screen width.
 */
import { styled } from 'styled-components/native';

import { HighlightText } from '@/presentation/components/highlight-text';
import { colors, wp } from '@/presentation/styles';

export const StyledScreenErrorBody = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${wp(24)}px;
  gap: ${wp(16)}px;
`;

/**
 * The body stretches its children by default; align-self centres this fixed-width box instead of
 * leaving it at the left edge.
 */
export const StyledScreenErrorLogo = styled.Image`
  width: ${wp(64)}px;
  height: ${wp(64)}px;
  align-self: center;
`;

export const StyledScreenErrorTitle = styled(HighlightText)`
  color: ${colors.neutral10};
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wp(20)}px;
  text-align: center;
`;

export const StyledScreenErrorMessage = styled.Text`
  color: ${colors.neutral20};
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wp(14)}px;
  text-align: center;
`;
