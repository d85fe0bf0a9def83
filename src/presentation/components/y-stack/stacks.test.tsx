/*
 * Checks what the row and column stacks have in common: a fixed direction and gaps between
 * children. The gaps are read from the rendered tree as separate views.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { wp } from '@/presentation/styles';
import { renderUi } from '@test/ui/render-ui';

import { XStack } from '../x-stack';
import { YStack } from './y-stack';

describe('stacks', () => {
  it('keeps a YStack a column whatever the caller style says', () => {
    renderUi(<YStack testID="stack" style={{ flexDirection: 'row', margin: 4 }} />);
    expect(screen.getByTestId('stack')).toHaveStyle({ flexDirection: 'column', margin: 4 });
  });

  // The title uses the row index, as a component makes no readable name. A column's gap has a
  // height, a row's a width.
  it.each([
    [YStack, { height: wp(8) }],
    [XStack, { width: wp(8) }],
  ] as const)('puts the gap only between consecutive children (%#)', (Stack, gap) => {
    renderUi(
      <Stack testID="stack" space={8}>
        <Text>a</Text>
        {null}
        <Text>b</Text>
        <Text>c</Text>
      </Stack>,
    );
    const children = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    // The null child takes no gap of its own, so three texts give two gap views.
    expect(children.map((child) => child.type)).toEqual(['Text', 'View', 'Text', 'View', 'Text']);
    // An exact match: the gap view carries one dimension and no other style.
    expect(StyleSheet.flatten(children[1].props.style)).toEqual(gap);
    expect(StyleSheet.flatten(children[3].props.style)).toEqual(gap);
  });
});
