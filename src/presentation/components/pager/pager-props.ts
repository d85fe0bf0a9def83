import type { ReactElement } from 'react';
import type {
  PagerViewOnPageScrollEvent,
  PagerViewOnPageSelectedEvent,
} from 'react-native-pager-view';

export type PagerHandle = { setPage: (page: number) => void };

export type PagerProps = {
  /** One element per page, each with its own key. */
  pages: ReactElement[];
  onPageScroll: (event: PagerViewOnPageScrollEvent) => void;
  onPageSelected: (event: PagerViewOnPageSelectedEvent) => void;
  testID?: string;
};
