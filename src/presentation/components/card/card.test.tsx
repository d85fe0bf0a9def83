/*
 * Tests the card's style merging, inner padding and presses, together with the header reached
 * through Card.Header. Each case renders through renderUi and then reads the resolved style or
 * fires a press on what is on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors, wp } from '@/presentation/styles';
import { renderUi } from '@test/ui/render-ui';

import { Card } from './card';

describe('Card', () => {
  it('keeps its own shadow over a caller style but takes its margin and background', () => {
    renderUi(
      <Card
        testID="card"
        style={{
          shadowColor: 'red',
          shadowOpacity: 1,
          shadowRadius: 0,
          shadowOffset: { height: 9, width: 9 },
          elevation: 0,
          margin: 8,
          backgroundColor: colors.neutral90,
        }}
      />,
    );
    // The five shadow values come from the card although the caller set others, while margin and
    // background come from the caller. The corner radius shows up per corner because the
    // border-radius shorthand is expanded into four properties.
    expect(screen.getByTestId('card')).toHaveStyle({
      shadowColor: colors.black,
      shadowOpacity: 0.2,
      shadowRadius: 5,
      shadowOffset: { height: 2, width: 2 },
      elevation: 5,
      margin: 8,
      backgroundColor: colors.neutral90,
      borderTopLeftRadius: 20,
    });
  });

  // The padding shorthand with three values means top, sides, bottom, so the padded card has 0
  // above its content and wp(16) on the other three edges.
  it.each([
    [true, { paddingTop: 0, paddingRight: wp(16), paddingBottom: wp(16), paddingLeft: wp(16) }],
    [false, { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 }],
  ])('with withPadding %p has inner space %j', (withPadding, space) => {
    renderUi(<Card testID="card" withPadding={withPadding} />);
    expect(screen.getByTestId('card')).toHaveStyle(space);
  });

  it('calls onPress for a press on its content', () => {
    const onPress = jest.fn();
    renderUi(
      <Card onPress={onPress}>
        <Text>Resumo</Text>
      </Card>,
    );
    // The press is fired on the inner text and climbs to the nearest ancestor with a handler, here
    // the touchable around the content.
    fireEvent.press(screen.getByText('Resumo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a header title and its pressable action', () => {
    const onPress = jest.fn();
    renderUi(<Card.Header title="Visitas" action="VER TODAS" onPress={onPress} />);
    expect(screen.getByText('Visitas')).toHaveStyle({ color: colors.darkBlue70 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
