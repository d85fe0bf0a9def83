/*
 * Draws the row that holds the column titles, at least 24 height units high. A taller header needs
 * a minHeight in style, which comes last.
 */
import { type ReactNode } from 'react';
import { type ViewProps } from 'react-native';

import { StyledTableHeader } from './styles';
import { minHeight } from './table-sizes';

export type TableHeaderProps = ViewProps & { children?: ReactNode };

export const TableHeader = ({ children, style, ...viewProps }: TableHeaderProps) => (
  <StyledTableHeader style={[minHeight(24, 24), style]} {...viewProps}>
    {children}
  </StyledTableHeader>
);
