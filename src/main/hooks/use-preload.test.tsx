/*
 * Drives the hook with fake timers to check that loading waits for a later task and is dropped
 * when the screen unmounts first.
 */
import { renderHook } from '@testing-library/react-native';

import { usePreload } from './use-preload';

describe('usePreload', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads once, after the screen is drawn', () => {
    const load = jest.fn();
    const { rerender } = renderHook(() => usePreload(load));
    expect(load).not.toHaveBeenCalled();
    jest.runAllTimers();
    // `load` keeps its identity here, so the effect does not run again and nothing new is
    // scheduled.
    rerender({});
    jest.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads nothing for a screen that is gone before', () => {
    const load = jest.fn();
    const { unmount } = renderHook(() => usePreload(load));
    unmount();
    jest.runAllTimers();
    expect(load).not.toHaveBeenCalled();
  });
});
