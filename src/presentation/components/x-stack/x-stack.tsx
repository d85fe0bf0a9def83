/*
 * Lays children out in a row, whatever direction the caller's style asks for, and has
 * `spaceChildren` put the gap between them.
 */
import { type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { spaceChildren } from '../space-children';

export type XStackProps = ViewProps & { space?: number; children?: ReactNode };

export const XStack = ({ space = 0, style, children, ...viewProps }: XStackProps) => (
  <View style={[style, { flexDirection: 'row' }]} {...viewProps}>
    {spaceChildren(children, space, 'horizontal')}
  </View>
);
