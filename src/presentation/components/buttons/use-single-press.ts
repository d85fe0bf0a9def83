import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { appLogger } from '@/infra/logger';

const isPending = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * One action at a time for one or more controls: a press while the previous action still runs
 * is dropped at once, before a redraw could disable anything, so two quick taps on a control that
 * sends or queues a record act once. An action that returns a promise holds the guard, and
 * `busy`, until it settles; a synchronous one holds the guard until its press has been drawn.
 * Actions report their own failures; one that escapes is logged, and `run` never rejects.
 */
export const useSinglePress = () => {
  // The press holding the guard, and the synchronous one waiting for its redraw.
  const held = useRef<object | null>(null);
  const awaitingRedraw = useRef<object | null>(null);
  const [busy, setBusy] = useState(false);

  useLayoutEffect(() => {
    if (awaitingRedraw.current && held.current === awaitingRedraw.current) held.current = null;
    awaitingRedraw.current = null;
  });

  const run = useCallback(async (action: () => unknown) => {
    if (held.current) return;
    const press = {};
    held.current = press;
    const release = () => {
      if (held.current === press) held.current = null;
    };
    try {
      const result = action();
      if (isPending(result)) {
        setBusy(true);
        try {
          await result;
        } finally {
          release();
          setBusy(false);
        }
        return;
      }
      awaitingRedraw.current = press;
      // A press that changed nothing here is drawn by now: the microtask of its updates ran first.
      await undefined;
      release();
    } catch (error) {
      release();
      appLogger.error(error);
    }
  }, []);

  return { busy, run };
};
