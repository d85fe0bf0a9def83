/*
 * Draws the bordered button from one pair of colours: the dark one for border, label, icons and
 * spinner, the light one for the background while pressed. The pair follows the variant unless the
 * button is disabled. Presses go straight to the caller's handler, with no busy state kept here.
 */
import { Pressable, type PressableProps } from 'react-native';

import { colors } from '@/presentation/styles';

import { ButtonContent } from './button-content';
import { type ButtonLookProps } from './button-look-props';
import { type OutlineVariant, outlineVariants } from './outline-variants';
import { StyledOutlineButtonContainer } from './styles';

/** `color` is accepted and ignored: the label always takes the variant's colour. */
export type OutlineButtonProps = Omit<PressableProps, 'children' | 'disabled'> &
  ButtonLookProps & {
    variant?: OutlineVariant;
    disabled?: boolean;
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
  // `disabled` wins over the variant: a disabled red button draws `neutral70`, not `darkRed70`.
  // `loading` plays no part here, so a loading button keeps its colours and still takes presses.
  const pair = disabled ? outlineVariants.disabled : outlineVariants[variant];

  // `onPress` reaches the pressable through the spread; `disabled` follows it.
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
