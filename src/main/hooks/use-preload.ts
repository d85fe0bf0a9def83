import { useEffect } from 'react';

// Long enough for the screen's own first work to come first where the phone is never idle.
const LATEST_MS = 2000;

/**
 * Runs `load` once, when the phone is next idle after the screen is drawn: a screen's modules
 * loaded there (a route's `getComponent`) are not loaded in the task of the press that opens it.
 */
export const usePreload = (load: () => unknown) => {
  useEffect(() => {
    const run = () => void load();
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run, { timeout: LATEST_MS });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(run, LATEST_MS);
    return () => clearTimeout(timer);
  }, [load]);
};
