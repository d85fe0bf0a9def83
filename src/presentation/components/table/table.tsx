/*
 * Gathers the table parts under one name, so screens write Table.Row or Table.Cell from a single
 * import. The container adds no layout of its own and passes its view props on.
 */
import { type ReactNode } from 'react';
import { type ViewProps } from 'react-native';

import { StyledTableContainer } from './styles';
import { TableAction } from './table-action';
import { TableCell } from './table-cell';
import { TableEmpty } from './table-empty';
import { TableHeader } from './table-header';
import { TableRow } from './table-row';
import { TableTitle } from './table-title';

export type TableProps = ViewProps & { children?: ReactNode };

const TableView = ({ children, ...viewProps }: TableProps) => (
  <StyledTableContainer {...viewProps}>{children}</StyledTableContainer>
);

/**
 * Object.assign adds the parts to TableView itself and returns it, so Table is still a component
 * that can be rendered.
 */
export const Table = Object.assign(TableView, {
  Header: TableHeader,
  Row: TableRow,
  Cell: TableCell,
  Action: TableAction,
  Title: TableTitle,
  Empty: TableEmpty,
});
