/*
 * Draws the filled gradient button and decides whether a press runs a plain or an asynchronous
 * action. The caller's `disabled` and `loading` and the button's own `busy` merge into one
 * inactive flag, which blocks presses and turns the fill grey. An asynchronous action goes through
 * `useSinglePress`, which keeps `busy` true until its promise settles.
 */
import { isValidElement } from 'react';
import { type GestureResponderEvent, Pressable, type PressableProps } from 'react-native';

import { colors } from '@/presentation/styles';

import { ButtonContent } from './button-content';
import { type ButtonLookProps } from './button-look-props';
import { type ButtonVariant, buttonVariants } from './button-variants';
import { StyledButtonContainer } from './styles';
import { useSinglePress } from './use-single-press';

export type ButtonProps = Omit<PressableProps, 'children' | 'onPress' | 'disabled'> &
  ButtonLookProps & {
    variant?: ButtonVariant;
    disabled?: boolean;
    onPress?: (event: GestureResponderEvent) => void;
    /**
     * Takes precedence: when this is given, `onPress` is not called.
     */
    onAsyncPress?: () => Promise<unknown>;
  };

const BUSY_LABEL = 'Aguarde...';
/**
 * Two equal stops make the gradient a flat colour; the pressed look repeats the second stop for
 * the same reason.
 */
const INACTIVE_STOPS = [colors.neutral70, colors.neutral70] as const;

export const Button = ({
  children,
  variant = 'blue',
  loading = false,
  disabled = false,
  color = colors.white,
  leftIcon,
  rightIcon,
  buttonStyle,
  buttonTextStyle,
  height = 40,
  width,
  onPress,
  onAsyncPress,
  ...pressableProps
}: ButtonProps) => {
  // Guards against a second press landing before the busy state is drawn.
  const { busy, run } = useSinglePress();
  const inactive = disabled || loading || busy;
  const [firstStop, secondStop] = buttonVariants[variant];

  const handlePress = (event: GestureResponderEvent) => {
    if (inactive) return;
    // The plain action is called directly with the event; `busy` and its waiting label belong to
    // the asynchronous path.
    if (!onAsyncPress) {
      onPress?.(event);
      return;
    }
    // Because the failure is caught in here, `run` sees a promise that fulfils, and its own error
    // logging is not reached.
    void run(async () => {
      try {
        await onAsyncPress();
      } catch {
        // The screen reports its own failures; the button only leaves its busy state.
      }
    });
  };

  // `disabled` and `onPress` come after the spread so that caller props cannot replace them, while
  // the role and accessibility state can be replaced. An element child is drawn as it is, without
  // icons, spinner or waiting label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy }}
      {...pressableProps}
      disabled={inactive}
      onPress={handlePress}
    >
      {({ pressed }) => (
        <StyledButtonContainer
          testID="button-fill"
          colors={
            inactive ? INACTIVE_STOPS : pressed ? [secondStop, secondStop] : [firstStop, secondStop]
          }
          $inactive={inactive}
          $width={width}
          $height={height}
          style={buttonStyle}
        >
          {isValidElement(children) ? (
            children
          ) : (
            <ButtonContent
              color={color}
              leftIcon={leftIcon}
              rightIcon={rightIcon}
              loading={loading || busy}
              buttonTextStyle={buttonTextStyle}
            >
              {busy ? BUSY_LABEL : children}
            </ButtonContent>
          )}
        </StyledButtonContainer>
      )}
    </Pressable>
  );
};
