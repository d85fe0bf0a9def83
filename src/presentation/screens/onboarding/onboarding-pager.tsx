/*
 * Wraps the native pager view and passes its scroll and selection events straight to the caller,
 * while the ref it hands out offers nothing but setPage.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import { type OnboardingPagerHandle, type OnboardingPagerProps } from './onboarding-pager-props';

const styles = StyleSheet.create({ pager: { flex: 1 } });

/** The native horizontal pager, starting on the first page. */
export const OnboardingPager = forwardRef<OnboardingPagerHandle, OnboardingPagerProps>(
  function OnboardingPager({ pages, onPageScroll, onPageSelected }, ref) {
    const pager = useRef<PagerView>(null);

    // The optional call makes setPage do nothing while the native view is not mounted; the empty
    // list keeps one handle for the component's life.
    useImperativeHandle(ref, () => ({ setPage: (page) => pager.current?.setPage(page) }), []);

    return (
      <PagerView
        ref={pager}
        testID="onboarding-pager"
        style={styles.pager}
        initialPage={0}
        onPageScroll={onPageScroll}
        onPageSelected={onPageSelected}
      >
        {pages}
      </PagerView>
    );
  },
);
