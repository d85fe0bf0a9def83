import { type Ref, useImperativeHandle, useRef, useState } from 'react';

/** What the kit's fields expose to a form: move the cursor in or out. */
export type TextInputHandle = { focus: () => void; blur: () => void };

type Focusable = { focus: () => void; blur: () => void };

type FocusCallbacks<FocusEvent, BlurEvent> = {
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onFocusChange?: (focused: boolean) => void;
};

/**
 * The focus state every typed field shares: the frame's colour follows it, the caller's own
 * handlers still run, and the field's handle moves the cursor of the inner input.
 */
export const useInputFocus = <Input extends Focusable, FocusEvent, BlurEvent>(
  ref: Ref<TextInputHandle>,
  { onFocus, onBlur, onFocusChange }: FocusCallbacks<FocusEvent, BlurEvent>,
) => {
  const inputRef = useRef<Input>(null);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }));

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocusChange?.(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onFocusChange?.(false);
    onBlur?.(event);
  };
  const focusInput = () => inputRef.current?.focus();

  return { inputRef, focused, handleFocus, handleBlur, focusInput };
};
