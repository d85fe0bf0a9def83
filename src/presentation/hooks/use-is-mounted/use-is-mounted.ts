import { useCallback, useEffect, useRef } from 'react';

/** Asks, after an async load, whether the caller is still on screen before it sets state. */
export const useIsMounted = (): (() => boolean) => {
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => mounted.current, []);
};
