/*
 * Styles the figure card and its three texts. The card style also serves the loading skeleton, so
 * a change to it affects both.
 */
import { styled } from 'styled-components/native';

import { HighlightText } from '@/presentation/components';
import { wps } from '@/presentation/styles';

/**
 * flex: 1 lets cards in a row share its width evenly, and cards in a column share the height.
 */
export const StyledResumeInfoCard = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 20px;
  padding: ${wps(12)} ${wps(16)};
`;

export const StyledResumeInfoTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.regular};
  font-size: ${wps(14)};
  line-height: ${wps(16.8)};
  color: ${({ theme }) => theme.colors.darkBlue70};
  margin-bottom: ${wps(8)};
`;

export const StyledResumeInfoValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wps(18)};
  line-height: ${wps(21.6)};
  text-align: center;
  color: ${({ theme }) => theme.colors.neutral10};
`;

/**
 * Built on HighlightText instead of Text, which is why the card can pass it a highlightStyle.
 * These rules take effect through the style prop that HighlightText receives.
 */
export const StyledResumeInfoDescription = styled(HighlightText)`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(12)};
  line-height: ${wps(14.4)};
  text-align: center;
  margin-top: ${wps(4)};
  color: ${({ theme }) => theme.colors.neutral10};
`;
