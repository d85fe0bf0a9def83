/*
 * Styles the category list's body and the parts of a row. The row's height is absent here because
 * RoadmapCategoryItem sets it inline from the constant the list also uses.
 */
import { styled } from 'styled-components/native';

import { HighlightText } from '@/presentation/components';
import { colors, fixedBoxText, wps } from '@/presentation/styles';

export const StyledCategoriesBody = styled.View`
  flex: 1;
  padding: ${wps(12)} ${wps(16)};
`;

export const StyledCategoryRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 ${wps(8)};
`;

/**
 * Takes the width the arrow leaves free, so a long name wraps instead of pushing the arrow out.
 */
export const StyledCategoryTexts = styled.View`
  flex: 1;
  justify-content: center;
  gap: ${wps(2)};
`;

/**
 * fixedBoxText belongs on the texts inside the row, whose fixed height counts on their capped
 * scale.
 */
export const StyledCategoryName = styled.Text.attrs(fixedBoxText)`
  font-family: ${({ theme }) => theme.fonts.openSans.bold};
  font-size: ${wps(13)};
  color: ${colors.neutral0};
`;

export const StyledCategoryCaption = styled(HighlightText).attrs(fixedBoxText)`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(11)};
  color: ${colors.neutral10};
`;
