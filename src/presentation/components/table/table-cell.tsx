import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { colors } from '@/presentation/styles';

import { StyledTableCell, StyledTableText } from './styles';
import { cellWidth, minHeight } from './table-sizes';

export type TableCellProps = ViewProps & {
  children?: ReactNode;
  width?: number;
  height?: number;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
};

export const TableCell = ({
  children,
  width,
  height = 36,
  color = colors.neutral10,
  style,
  textStyle,
  ...viewProps
}: TableCellProps) => (
  <StyledTableCell style={[minHeight(height, 36), cellWidth(width), style]} {...viewProps}>
    {typeof children === 'string' || typeof children === 'number' ? (
      <StyledTableText style={[{ color: color || colors.neutral10 }, textStyle]}>
        {String(children)}
      </StyledTableText>
    ) : (
      children
    )}
  </StyledTableCell>
);
