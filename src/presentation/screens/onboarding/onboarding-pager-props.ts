import type { ReactElement } from 'react';
import type {
  PagerViewOnPageScrollEvent,
  PagerViewOnPageSelectedEvent,
} from 'react-native-pager-view';

export type OnboardingPagerHandle = { setPage: (page: number) => void };

export type OnboardingPagerProps = {
  /** One element per page, each with its own key. */
  pages: ReactElement[];
  onPageScroll: (event: PagerViewOnPageScrollEvent) => void;
  onPageSelected: (event: PagerViewOnPageSelectedEvent) => void;
};
