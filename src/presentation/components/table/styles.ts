/*
 * Holds the shared look of the table parts. Header and rows are flex rows with the same bottom
 * line, and the cells inside them centre their content vertically. Widths and minimum heights are
 * left out here, because the components add them through their style prop.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledTableContainer = styled(View)``;

export const StyledTableHeader = styled.View`
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.neutral90};
`;

export const StyledTableRow = styled.View`
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.neutral90};
`;

export const StyledTableCell = styled.View`
  justify-content: center;
`;

/**
 * The left padding sits on the text and not on the cell, so a cell holding a badge or an icon is
 * not indented.
 */
export const StyledTableText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(12)};
  line-height: ${wps(14.4)};
  padding-left: ${wps(16)};
`;

export const StyledTableTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(8)};
  line-height: ${wps(9.6)};
  text-align: center;
`;

/**
 * Takes the full width of its row, so the text is centred across the whole table.
 */
export const StyledTableEmptyText = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(12)};
  line-height: ${wps(14.4)};
  text-align: center;
  color: ${({ theme }) => theme.colors.neutral50};
`;
