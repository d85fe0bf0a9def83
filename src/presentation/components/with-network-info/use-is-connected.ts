import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** The platform's connected flag: null until the first network report. */
export const useIsConnected = (): boolean | null => {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);

  useEffect(() => NetInfo.addEventListener((state) => setIsConnected(state.isConnected)), []);

  return isConnected;
};
