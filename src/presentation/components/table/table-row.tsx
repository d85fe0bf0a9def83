/*
 * Lays out cells side by side over a bottom line. The height is a minimum, so taller content
 * stretches the row.
 */
import { type ReactNode } from 'react';
import { type ViewProps } from 'react-native';

import { colors } from '@/presentation/styles';

import { StyledTableRow } from './styles';
import { minHeight } from './table-sizes';

export type TableRowProps = ViewProps & {
  children?: ReactNode;
  height?: number;
  hideBorder?: boolean;
};

// A hidden border keeps its 1 px line, so rows keep their height.
const HIDDEN_BORDER = { borderBottomColor: colors.transparent };

/**
 * The hidden border comes after the caller's style, so it wins even over a border colour set
 * there. When hideBorder is false the array holds false, which React Native skips.
 */
export const TableRow = ({
  children,
  height = 36,
  hideBorder = false,
  style,
  ...viewProps
}: TableRowProps) => (
  <StyledTableRow
    style={[minHeight(height, 36), style, hideBorder && HIDDEN_BORDER]}
    {...viewProps}
  >
    {children}
  </StyledTableRow>
);
