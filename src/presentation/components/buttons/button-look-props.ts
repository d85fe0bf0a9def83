import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { type IconName } from '../icon';

/** What every kit button takes for its label, icons, busy spinner and size. */
export type ButtonLookProps = {
  children?: ReactNode;
  loading?: boolean;
  color?: string;
  leftIcon?: IconName;
  rightIcon?: IconName;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  height?: number;
  width?: number;
};
