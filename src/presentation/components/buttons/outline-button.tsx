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
import { type OutlineVariant, outlineVariants } from './outline-variants';
import { StyledOutlineButtonContainer } from './styles';

export type OutlineButtonProps = Omit<PressableProps, 'children' | 'disabled'> & {
  children?: ReactNode;
  variant?: OutlineVariant;
  loading?: boolean;
  disabled?: boolean;
  /** Accepted and ignored: the label always takes the variant's colour. */
  color?: string;
  leftIcon?: IconName;
  rightIcon?: IconName;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  height?: number;
  width?: number;
};

export const OutlineButton = ({
  children,
  variant = 'blue',
  loading = false,
  disabled = false,
  color: _color,
  leftIcon,
  rightIcon,
  buttonStyle,
  buttonTextStyle,
  height = 40,
  width,
  ...pressableProps
}: OutlineButtonProps) => {
  const pair = disabled ? outlineVariants.disabled : outlineVariants[variant];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...pressableProps}
      disabled={disabled}
    >
      {({ pressed }) => (
        <StyledOutlineButtonContainer
          testID="outline-button-container"
          $dark={pair.dark}
          $background={pressed ? pair.light : colors.white}
          $width={width}
          $height={height}
          style={buttonStyle}
        >
          <ButtonContent
            color={pair.dark}
            leftIcon={leftIcon}
            rightIcon={rightIcon}
            loading={loading}
            buttonTextStyle={buttonTextStyle}
          >
            {children}
          </ButtonContent>
        </StyledOutlineButtonContainer>
      )}
    </Pressable>
  );
};
