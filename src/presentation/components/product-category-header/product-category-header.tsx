/*
 * Draws a title as bold text on an opaque white background, memoised so that a parent's redraw
 * with the same title skips it.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { colors, wps } from '@/presentation/styles';

export const StyledProductCategory = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wps(14)};
  color: ${colors.darkOrange50};
  background-color: ${colors.white};
  padding: ${wps(8)} 0 ${wps(4)};
`;

/** The category heading of a product list's section. */
export const ProductCategoryHeader = memo(function ProductCategoryHeader({
  title,
}: {
  title: string;
}) {
  // The role lets screen readers treat the title as a heading.
  return <StyledProductCategory accessibilityRole="header">{title}</StyledProductCategory>;
});
