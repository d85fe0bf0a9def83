/*
 * Draws a column title as small centred text in a cell. It shares the width rule of the body
 * cells, so equal widths line the columns up.
 */
import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { colors } from '@/presentation/styles';

import { StyledTableCell, StyledTableTitle } from './styles';
import { cellWidth, minHeight } from './table-sizes';

export type TableTitleProps = ViewProps & {
  children?: ReactNode;
  width?: number;
  height?: number;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Unlike a body cell, it wraps its children in text without checking them. An empty color falls
 * back to neutral10, and textStyle can override either.
 */
export const TableTitle = ({
  children,
  width,
  height = 24,
  color = colors.neutral10,
  style,
  textStyle,
  ...viewProps
}: TableTitleProps) => (
  <StyledTableCell style={[minHeight(height, 24), cellWidth(width), style]} {...viewProps}>
    <StyledTableTitle style={[{ color: color || colors.neutral10 }, textStyle]}>
      {children}
    </StyledTableTitle>
  </StyledTableCell>
);
