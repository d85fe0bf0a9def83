import { type ComponentType, useRef } from 'react';

type PressableProps = { onPress?: (...args: never[]) => void };

/**
 * Lets only the first of a quick series of presses through: a press counts only
 * after `wait` ms without any press, and every press restarts that quiet period.
 */
export const withPreventDoubleClick = <P extends PressableProps>(
  View: ComponentType<P>,
  wait = 2000,
) => {
  const WithPreventDoubleClick = (props: P) => {
    const lastPressAt = useRef<number | null>(null);

    const handlePress = () => {
      const now = Date.now();
      const previous = lastPressAt.current;
      lastPressAt.current = now;
      if (previous !== null && now - previous < wait) return;
      (props.onPress as (() => void) | undefined)?.();
    };

    return <View {...props} onPress={handlePress} />;
  };
  WithPreventDoubleClick.displayName = `withPreventDoubleClick(${View.displayName ?? View.name ?? 'View'})`;
  return WithPreventDoubleClick;
};
