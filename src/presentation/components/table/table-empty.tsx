/*
 * Draws a message centred in a single table row, with the same bottom line as other rows. The
 * children go inside a text element; a height of 0 becomes 36.
 */
import { type ReactNode } from 'react';
import { type ViewProps } from 'react-native';

import { StyledTableEmptyText, StyledTableRow } from './styles';
import { minHeight } from './table-sizes';

export type TableEmptyProps = ViewProps & { children?: ReactNode; height?: number };

export const TableEmpty = ({ children, height = 36, style, ...viewProps }: TableEmptyProps) => (
  <StyledTableRow style={[minHeight(height, 36), style]} {...viewProps}>
    <StyledTableEmptyText>{children}</StyledTableEmptyText>
  </StyledTableRow>
);
