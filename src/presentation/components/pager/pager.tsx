/*
 * Wraps the native pager behind a handle that exposes only setPage, and passes its scroll and
 * selection events to the caller unchanged.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import { type PagerHandle, type PagerProps } from './pager-props';

const styles = StyleSheet.create({ pager: { flex: 1 } });

/** The native horizontal pager, starting on the first page. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { pages, onPageScroll, onPageSelected, testID = 'pager' },
  ref,
) {
  const pager = useRef<PagerView>(null);

  // The inner ref is read at call time, so no dependency is needed, and a call while no pager is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({ setPage: (page) => pager.current?.setPage(page) }), []);

  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={styles.pager}
      initialPage={0}
      onPageScroll={onPageScroll}
      onPageSelected={onPageSelected}
    >
      {pages}
    </PagerView>
  );
});
