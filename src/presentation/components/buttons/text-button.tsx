/*
 * Draws a button with no fill or border of its own, only the shared content row, which fades to
 * half opacity while pressed.
 */
import { Pressable, type PressableProps } from 'react-native';

import { colors } from '@/presentation/styles';

import { ButtonContent } from './button-content';
import { type ButtonLookProps } from './button-look-props';
import { StyledTextButtonContainer } from './styles';

/** `width` is accepted and ignored: the text button sizes to its row. */
export type TextButtonProps = Omit<PressableProps, 'children'> & ButtonLookProps;

/**
 * `disabled` and `onPress` travel to the pressable in the spread, which also lets a caller replace
 * the role. `loading` adds the spinner without blocking presses, and `width` is taken out so that
 * it does not reach the pressable.
 */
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
