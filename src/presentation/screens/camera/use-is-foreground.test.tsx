import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useIsForeground } from './use-is-foreground';

it('is true at start and then follows whether the app is active', () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    listener = handler;
    return { remove } as never;
  });
  const { result, unmount } = renderHook(() => useIsForeground());
  expect(result.current).toBe(true);
  act(() => listener?.('background'));
  expect(result.current).toBe(false);
  act(() => listener?.('inactive'));
  expect(result.current).toBe(false);
  act(() => listener?.('active'));
  expect(result.current).toBe(true);
  unmount();
  expect(remove).toHaveBeenCalled();
  spy.mockRestore();
});
