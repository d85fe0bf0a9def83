/*
 * Runs two small hooks in a bare renderHook, without a screen or a real pager. The pager's events
 * are reduced to the `nativeEvent` fields each handler needs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type Animated } from 'react-native';
import {
  type PagerViewOnPageScrollEvent,
  type PagerViewOnPageSelectedEvent,
} from 'react-native-pager-view';

import { useIsMounted } from './use-is-mounted';
import { usePageViewScroll } from './use-page-view-scroll';

/**
 * Animated.Value has no public synchronous getter, so the test reads the number through an
 * internal one.
 */
const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

describe('useIsMounted', () => {
  it('answers true while mounted and false once unmounted', () => {
    const { result, unmount } = renderHook(() => useIsMounted());
    // The function is taken before unmounting and called again afterwards, so it must look up the
    // current state and not a value fixed at render.
    const isMounted = result.current;
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
  });
});

describe('usePageViewScroll', () => {
  it('starts on page 0, follows the scroll and the selected page', () => {
    const { result } = renderHook(() => usePageViewScroll({ dataLength: 4 }));
    expect(result.current.activePage).toBe(0);

    act(() =>
      result.current.onPageScroll({
        nativeEvent: { position: 1, offset: 0.5 },
      } as PagerViewOnPageScrollEvent),
    );
    // Position 1 plus offset 0.5: halfway between the second and the third page.
    expect(valueOf(result.current.scrollX)).toBe(1.5);

    act(() =>
      result.current.onPageSelected({
        nativeEvent: { position: 3 },
      } as PagerViewOnPageSelectedEvent),
    );
    expect(result.current.activePage).toBe(3);
  });
});
