import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { toInstant } from '@/domain/utils';
import { type TimeValue } from '@/domain/models';

export type UseTimerParams = {
  autoStart?: boolean;
  /** The start on the wall clock, so a return from the background shows the true time. */
  startedAt?: TimeValue | null;
  startSeconds?: number;
  onStartTimer?: () => void;
  /** Answering false keeps the timer running: the stop did not take. */
  onStopTimer?: () => boolean | void;
};

const TICK_MS = 1000;
const pad2 = (value: number) => String(value).padStart(2, '0');

export const toClock = (seconds: number) =>
  `${pad2(Math.floor(seconds / 3600))}:${pad2(Math.floor((seconds % 3600) / 60))}:${pad2(seconds % 60)}`;

/** A seconds counter; ticks only while the app runs, so the foreground return resets it. */
export const useTimer = ({
  autoStart = false,
  startedAt,
  startSeconds = 0,
  onStartTimer,
  onStopTimer,
}: UseTimerParams) => {
  const [timerCount, setTimerCount] = useState(startSeconds);
  const [isRunning, setIsRunning] = useState(autoStart);
  const startedAtMs = toInstant(startedAt)?.getTime() ?? null;

  useEffect(() => {
    if (!isRunning) return;
    const ticker = setInterval(() => setTimerCount((count) => count + 1), TICK_MS);
    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = appState === 'inactive' || appState === 'background';
      appState = next;
      if (wasAway && next === 'active' && startedAtMs !== null) {
        setTimerCount(Math.max(0, Math.floor((Date.now() - startedAtMs) / 1000)));
      }
    });
    return () => {
      clearInterval(ticker);
      subscription.remove();
    };
  }, [isRunning, startedAtMs]);

  const startTimer = useCallback(() => {
    onStartTimer?.();
    setIsRunning(true);
  }, [onStartTimer]);

  const stopTimer = useCallback(() => {
    if (onStopTimer?.() === false) return;
    setIsRunning(false);
  }, [onStopTimer]);

  return { humanReadableTimer: toClock(timerCount), timerCount, startTimer, stopTimer, isRunning };
};
