import { useCallback, useRef } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

/**
 * For a scroll view that ends with the field typed in and the form's buttons: once the
 * keyboard has shortened it (its layout changes), its end is shown, buttons included.
 */
export const useScrollEndAboveKeyboard = () => {
  const scrollRef = useRef<ScrollView>(null);
  const onLayout = useCallback(() => {
    if (Keyboard.isVisible()) scrollRef.current?.scrollToEnd({ animated: false });
  }, []);
  return { scrollRef, onLayout };
};
