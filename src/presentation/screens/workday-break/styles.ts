/*
 * Text and layout pieces shared by the break list and the break timer, sized through wp and
 * coloured from the common palette. Fonts come from the theme, so these need a styled-components
 * ThemeProvider above them.
 */
import { styled } from 'styled-components/native';

import { HighlightText } from '@/presentation/components';
import { colors, wp } from '@/presentation/styles';

export const StyledBreakTitle = styled(HighlightText)`
  color: ${colors.neutral10};
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wp(18)}px;
  text-align: center;
  padding-bottom: ${wp(8)}px;
  margin-bottom: ${wp(12)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.neutral90};
`;

export const StyledBreakText = styled.Text`
  color: ${colors.neutral20};
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wp(12)}px;
  text-align: center;
  margin-bottom: ${wp(12)}px;
`;

export const StyledBreakTimer = styled.Text`
  color: ${colors.neutral10};
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wp(30)}px;
  text-align: center;
  margin-bottom: ${wp(8)}px;
`;

export const StyledBreakButtons = styled.View`
  flex-direction: row;
  gap: ${wp(12)}px;
`;

/**
 * Equal flex lets the buttons inside StyledBreakButtons share the row's width evenly, whatever
 * their label lengths.
 */
export const StyledBreakButton = styled.View`
  flex: 1;
`;
