/*
 * Styles the mix screen's body, its button row and the parts of a product row. The product row's
 * height is set inline by RoadmapProductItem, so that it matches the list's layout.
 */
import { styled } from 'styled-components/native';

import { HighlightText } from '@/presentation/components';
import { colors, fixedBoxText, wps } from '@/presentation/styles';

export const StyledMixBody = styled.View`
  flex: 1;
  padding: ${wps(12)} ${wps(16)} 0;
  gap: ${wps(12)};
`;

export const StyledMixButtons = styled.View`
  flex-direction: row;
  gap: ${wps(12)};
`;

/**
 * Equal flex gives two buttons half the width each, and a single one all of it.
 */
export const StyledMixButton = styled.View`
  flex: 1;
`;

export const StyledProductRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 ${wps(8)};
`;

/**
 * Fills the space beside the arrow and centres the texts vertically, also when the brand is left
 * out.
 */
export const StyledProductTexts = styled.View`
  flex: 1;
  justify-content: center;
  gap: ${wps(2)};
`;

/**
 * Like the brand and caption, it needs fixedBoxText, because a text growing beyond the capped
 * scale would not fit the fixed row.
 */
export const StyledProductName = styled.Text.attrs(fixedBoxText)`
  font-family: ${({ theme }) => theme.fonts.openSans.bold};
  font-size: ${wps(13)};
  color: ${colors.neutral0};
`;

export const StyledProductBrand = styled.Text.attrs(fixedBoxText)`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(11)};
  color: ${colors.neutral20};
`;

export const StyledProductCaption = styled(HighlightText).attrs(fixedBoxText)`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(11)};
  color: ${colors.neutral10};
`;

export const StyledEmptyList = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(13)};
  color: ${colors.neutral20};
  text-align: center;
  padding: ${wps(24)} 0;
`;
