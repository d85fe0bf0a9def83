import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** True at start, then exactly while the application is "active". */
export const useIsForeground = (): boolean => {
  const [isForeground, setIsForeground] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setIsForeground(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return isForeground;
};
