/*
 * Draws one cell of a row and chooses between two kinds of content. Strings and numbers get the
 * table's text style, while other children are placed untouched, so color and textStyle have no
 * effect on them.
 */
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

const isText = (node: ReactNode): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

// Text written in pieces ({name} - {city}) is still one text; bare strings cannot sit in a view.
const asText = (children: ReactNode): string | null => {
  if (isText(children)) return String(children);
  // JSX passes "Loja {city}" as two children, joined here into one text. The length check matters
  // because every is true for an empty array.
  if (Array.isArray(children) && children.length > 0 && children.every(isText)) {
    return children.join('');
  }
  return null;
};

export const TableCell = ({
  children,
  width,
  height = 36,
  color = colors.neutral10,
  style,
  textStyle,
  ...viewProps
}: TableCellProps) => {
  // Compared with null below, not by truthiness, so text of zero length still goes into a text
  // element.
  const text = asText(children);
  return (
    <StyledTableCell style={[minHeight(height, 36), cellWidth(width), style]} {...viewProps}>
      {text !== null ? (
        <StyledTableText style={[{ color: color || colors.neutral10 }, textStyle]}>
          {text}
        </StyledTableText>
      ) : (
        children
      )}
    </StyledTableCell>
  );
};
