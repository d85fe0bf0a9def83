import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

/**
 * Makes the system's back (Android's button or gesture, the browser's history) run the screen's
 * own back action instead of taking the screen away; the screen's own navigation still leaves.
 * Outside a navigator there is no such back, and nothing to do.
 */
export const useBackAction = (onBack: () => void) => {
  const navigation = useContext(NavigationContext);
  const key = useContext(NavigationRouteContext)?.key;
  const back = useEffectEvent(onBack);

  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        // A screen's own navigation carries its key as the source; the system's back comes
        // through the container and carries none.
        if (event.data.action.source === key) return;
        event.preventDefault();
        back();
      }),
    [navigation, key],
  );
};
