import { type ReactNode } from 'react';
import { FlatList } from 'react-native';

export type VirtualizedViewProps = { children?: ReactNode };

const renderNothing = () => null;
const dummyKey = () => 'dummy';

/** A list shell, so scrolling lists can sit inside it without nesting warnings. */
export const VirtualizedView = ({ children }: VirtualizedViewProps) => (
  <FlatList
    data={[]}
    renderItem={renderNothing}
    keyExtractor={dummyKey}
    nestedScrollEnabled
    ListHeaderComponent={<>{children}</>}
    ListEmptyComponent={null}
  />
);
