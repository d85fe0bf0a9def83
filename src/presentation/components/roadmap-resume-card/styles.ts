/*
 * Styles the resume card, its title and its completion line, with colours and fonts taken from the
 * theme.
 */
import { styled } from 'styled-components/native';

import { HighlightText } from '../highlight-text';
import { wps } from '@/presentation/styles';

export const StyledResumeCard = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderRadius: 20,
  padding: 16,
  gap: 10,
  alignItems: 'stretch',
}));

/**
 * Based on HighlightText instead of a plain Text, so that the visit count can stand out in its own
 * colour.
 */
export const StyledResumeTitle = styled(HighlightText)`
  font-family: ${({ theme }) => theme.fonts.exo2.regular};
  font-size: ${wps(16)};
  color: ${({ theme }) => theme.colors.neutral10};
  text-align: center;
`;

export const StyledResumeCompleted = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(12)};
  color: ${({ theme }) => theme.colors.lightBlue50};
  text-align: center;
`;
