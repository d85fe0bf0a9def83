/*
 * Lays out the row inside a button, with the icons, label and spinner taking one colour that the
 * button chooses. The spinner is added after the label and right icon and replaces neither, so a
 * loading row gets wider.
 */
import { type ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, type TextStyle } from 'react-native';

import { Icon, type IconName } from '../icon';
import { colors, wp } from '@/presentation/styles';

import { StyledButtonContentRow, StyledButtonText } from './styles';

export type ButtonContentProps = {
  children?: ReactNode;
  /**
   * Tints icons, label and spinner alike. `buttonTextStyle` reaches the label only, so a colour
   * set there leaves the icons and spinner unchanged.
   */
  color?: string;
  leftIcon?: IconName;
  rightIcon?: IconName;
  loading?: boolean;
  buttonTextStyle?: StyleProp<TextStyle>;
};

/** The inner row shared by the three buttons: glyph, label, glyph, spinner. */
export const ButtonContent = ({
  children,
  color = colors.white,
  leftIcon,
  rightIcon,
  loading = false,
  buttonTextStyle,
}: ButtonContentProps) => (
  <StyledButtonContentRow>
    {leftIcon ? (
      <Icon name={leftIcon} size={wp(16)} color={color} style={{ marginRight: wp(12) }} />
    ) : null}
    <StyledButtonText $color={color} style={buttonTextStyle}>
      {children}
    </StyledButtonText>
    {rightIcon ? (
      <Icon name={rightIcon} size={wp(16)} color={color} style={{ marginLeft: wp(12) }} />
    ) : null}
    {loading ? (
      <ActivityIndicator
        testID="button-spinner"
        size="small"
        color={color}
        style={{ marginLeft: wp(12) }}
      />
    ) : null}
  </StyledButtonContentRow>
);
