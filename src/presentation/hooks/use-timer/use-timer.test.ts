import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { toClock, useTimer } from './use-timer';

const START = new Date(2025, 2, 14, 12, 0, 0);
let appStateListeners: ((state: AppStateStatus) => void)[];
let appStateSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 14, 12, 5, 0) });
  appStateListeners = [];
  // Listeners are kept in an array and `remove` takes them out again, so its length shows whether
  // the hook is still subscribed.
  appStateSpy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  appStateSpy.mockRestore();
});

const changeAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

describe('useTimer', () => {
  it.each([
    [0, '00:00:00'],
    [125, '00:02:05'],
    [3661, '01:01:01'],
    [36000, '10:00:00'],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(toClock(seconds)).toBe(text);
  });

  it('counts on from the start seconds once a second', () => {
    const { result } = renderHook(() =>
      useTimer({ autoStart: true, startSeconds: 300, startedAt: START }),
    );
    expect(result.current.humanReadableTimer).toBe('00:05:00');
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.timerCount).toBe(303);
  });

  it('after ten minutes in the background shows the true elapsed time', () => {
    const { result } = renderHook(() =>
      useTimer({ autoStart: true, startSeconds: 300, startedAt: START }),
    );
    // The hook has to see the app leave first: it corrects the count only when `active` follows
    // `inactive` or `background`.
    changeAppState('background');
    // The ticker is frozen while the app sleeps; only the wall clock moves.
    jest.setSystemTime(new Date(2025, 2, 14, 12, 15, 0));
    changeAppState('active');
    // From 12:00 to 12:15 is 900 seconds. No tick fired in between, so counting alone would have
    // left 300.
    expect(result.current.timerCount).toBe(900);
    expect(result.current.humanReadableTimer).toBe('00:15:00');
  });

  it('does not count before it is started; start and stop call their callbacks', () => {
    const onStartTimer = jest.fn();
    const onStopTimer = jest.fn();
    const { result } = renderHook(() => useTimer({ onStartTimer, onStopTimer }));
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.timerCount).toBe(0);
    // The app state is listened to only while the timer runs, so an idle one holds no
    // subscription.
    expect(appStateListeners).toHaveLength(0);

    act(() => result.current.startTimer());
    expect(onStartTimer).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.timerCount).toBe(2);

    act(() => result.current.stopTimer());
    // The mock returns undefined, which lets the stop go through; only an explicit false would
    // keep the timer running.
    expect(onStopTimer).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    // The count stays at 2 after the stop: stopping freezes the value and does not clear it.
    expect(result.current).toMatchObject({ timerCount: 2, isRunning: false });
    expect(appStateListeners).toHaveLength(0);
  });
});
