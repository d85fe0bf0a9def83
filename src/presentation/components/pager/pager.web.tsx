import { forwardRef, type ReactElement, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type {
  PagerViewOnPageScrollEvent,
  PagerViewOnPageSelectedEvent,
} from 'react-native-pager-view';

import { type PagerHandle, type PagerProps } from './pager-props';

const styles = StyleSheet.create({ pager: { flex: 1 } });

// A scroll closer than this to a page boundary counts as having settled on that page.
const SETTLED = 0.01;

const pageScrollEvent = (position: number, offset: number) =>
  ({ nativeEvent: { position, offset } }) as PagerViewOnPageScrollEvent;
const pageSelectedEvent = (position: number) =>
  ({ nativeEvent: { position } }) as PagerViewOnPageSelectedEvent;

/**
 * Browser variant of the pager (the native pager has no web build): a horizontal list that snaps
 * to whole pages and reports the same scroll and page-selected events.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { pages, onPageScroll, onPageSelected, testID = 'pager' },
  ref,
) {
  const list = useRef<FlatList<ReactElement>>(null);
  const { width: windowWidth } = useWindowDimensions();
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const pageWidth = measured?.width ?? windowWidth;
  const selected = useRef(0);

  const select = (page: number) => {
    if (page === selected.current) return;
    selected.current = page;
    onPageSelected(pageSelectedEvent(page));
  };

  useImperativeHandle(ref, () => ({
    setPage: (page: number) => {
      const target = Math.max(0, Math.min(page, pages.length - 1));
      list.current?.scrollToOffset({ offset: target * pageWidth, animated: true });
      // The native pager reports the new page when asked to move; so does this one.
      select(target);
    },
  }));

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = nativeEvent.layoutMeasurement?.width || pageWidth;
    if (width <= 0) return;
    const pagesScrolled = Math.max(0, nativeEvent.contentOffset.x / width);
    const position = Math.min(Math.floor(pagesScrolled), pages.length - 1);
    onPageScroll(pageScrollEvent(position, pagesScrolled - position));
    const nearest = Math.round(pagesScrolled);
    if (Math.abs(pagesScrolled - nearest) < SETTLED) select(Math.min(nearest, pages.length - 1));
  };

  return (
    <FlatList
      ref={list}
      testID={testID}
      style={styles.pager}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => setMeasured(nativeEvent.layout)}
      data={pages}
      // The list redraws its pages only when told; they take their size from the layout.
      extraData={measured}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      keyExtractor={(page, index) => String(page.key ?? index)}
      getItemLayout={(_, index) => ({
        length: pageWidth,
        offset: pageWidth * index,
        index,
      })}
      // Each page is exactly as large as the list: a browser's row does not stretch it.
      renderItem={({ item }) => (
        <View style={{ width: pageWidth, height: measured?.height }}>{item}</View>
      )}
    />
  );
});
