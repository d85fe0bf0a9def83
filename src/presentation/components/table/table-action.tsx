/*
 * Draws a table cell holding one centred icon. The cell is a plain view, so it handles no press by
 * itself.
 */
import { type ViewProps } from 'react-native';

import { colors, wp } from '@/presentation/styles';

import { Icon, type IconName } from '../icon';
import { StyledTableCell } from './styles';
import { cellWidth, minHeight } from './table-sizes';

export type TableActionProps = ViewProps & {
  icon?: IconName;
  color?: string;
  width?: number;
  height?: number;
};

/**
 * The caller's style comes last and can override the centring. A width of 0 gives an equal share
 * of the row, and a height of 0 gives 36.
 */
export const TableAction = ({
  icon = 'arrow_right',
  color = colors.darkBlue70,
  width = 32,
  height = 36,
  style,
  ...viewProps
}: TableActionProps) => (
  <StyledTableCell
    style={[minHeight(height, 36), cellWidth(width), { alignItems: 'center' }, style]}
    {...viewProps}
  >
    <Icon name={icon} size={wp(16)} color={color} />
  </StyledTableCell>
);
