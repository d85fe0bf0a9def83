import { type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { spaceChildren } from '../space-children';

export type YStackProps = ViewProps & { space?: number; children?: ReactNode };

export const YStack = ({ space = 12, style, children, ...viewProps }: YStackProps) => (
  // The column direction is laid over the caller's style: a YStack never turns into a row.
  <View style={[style, { flexDirection: 'column' }]} {...viewProps}>
    {spaceChildren(children, space, 'vertical')}
  </View>
);
