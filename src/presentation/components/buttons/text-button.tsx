import { type ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { type IconName } from '../icon';
import { colors } from '@/presentation/styles';

import { ButtonContent } from './button-content';
import { StyledTextButtonContainer } from './styles';

export type TextButtonProps = Omit<PressableProps, 'children'> & {
  children?: ReactNode;
  loading?: boolean;
  color?: string;
  leftIcon?: IconName;
  rightIcon?: IconName;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  height?: number;
  /** Accepted and ignored: the text button sizes to its row. */
  width?: number;
};

export const TextButton = ({
  children,
  loading = false,
  color = colors.white,
  leftIcon,
  rightIcon,
  buttonStyle,
  buttonTextStyle,
  height = 40,
  width: _width,
  ...pressableProps
}: TextButtonProps) => (
  <Pressable accessibilityRole="button" {...pressableProps}>
    {({ pressed }) => (
      <StyledTextButtonContainer $height={height} $pressed={pressed} style={buttonStyle}>
        <ButtonContent
          color={color}
          leftIcon={leftIcon}
          rightIcon={rightIcon}
          loading={loading}
          buttonTextStyle={buttonTextStyle}
        >
          {children}
        </ButtonContent>
      </StyledTextButtonContainer>
    )}
  </Pressable>
);
