import { Children, Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { wp } from '@/presentation/styles';

export type SpaceDirection = 'vertical' | 'horizontal';

/**
 * Puts a gap of `space` design units between consecutive children, none before
 * the first or after the last. Children that draw nothing (null, false) take no gap.
 */
export const spaceChildren = (
  children: ReactNode,
  space: number,
  direction: SpaceDirection = 'vertical',
): ReactNode[] => {
  const items = Children.toArray(children);
  if (!space) return items;
  const gap = direction === 'vertical' ? { height: wp(space) } : { width: wp(space) };
  return items.map((child, index) => (
    <Fragment key={index}>
      {index > 0 && <View style={gap} />}
      {child}
    </Fragment>
  ));
};
