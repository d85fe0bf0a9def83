import { useCallback, useState } from 'react';
import { Animated } from 'react-native';
import {
  type PagerViewOnPageScrollEvent,
  type PagerViewOnPageSelectedEvent,
} from 'react-native-pager-view';

/** The page a pager shows and its scroll position, for the page-dot indicator. */
export const usePageViewScroll = ({ dataLength }: { dataLength: number }) => {
  const [activePage, setActivePage] = useState(0);
  // Pages scrolled so far, fractional while a page is being dragged: 1.5 is half-way to page 2.
  const [scrollX] = useState(() => new Animated.Value(0));

  const onPageScroll = useCallback(
    ({ nativeEvent: { position, offset } }: PagerViewOnPageScrollEvent) =>
      scrollX.setValue(position + offset),
    [scrollX],
  );

  const onPageSelected = useCallback(
    ({ nativeEvent: { position } }: PagerViewOnPageSelectedEvent) =>
      setActivePage(Math.max(0, Math.min(position, dataLength - 1))),
    [dataLength],
  );

  return { activePage, onPageScroll, onPageSelected, scrollX };
};
