/*
 * Checks how a product row looks for each kind of progress, and that a press reports the product's
 * id unless the row is disabled. Each case builds its entry from the shared fixtures.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors, fonts } from '@/presentation/styles';
import { ProductEntryFixture, ProductFixture } from '@test/fixtures/mix-visit-fixture';
import { renderScreen } from '@test/ui/render-screen';

import { RoadmapProductItem } from './roadmap-product-item';

/**
 * Shares the id 301 with the entries below, as the row takes its name from the product and its
 * progress from the entry.
 */
const product = ProductFixture(301, { name: 'Iogurte Natural', brandName: 'Serra Azul' });

describe('RoadmapProductItem', () => {
  // The first case is also completed, which shows that out of stock takes precedence. The last two
  // differ only in tintRow, so they isolate the stripe.
  it.each([
    [
      { status: 'out_of_stock' as const, isCompleted: true },
      false,
      'Produto em ruptura',
      '#fdf1f1',
      colors.darkRed50,
    ],
    [
      { isCompleted: true },
      false,
      'Todas as tarefas foram concluídas',
      '#f1fdf2',
      colors.darkGreen50,
    ],
    [{ questionnairesId: [1, 2] }, true, '2 Tarefas a serem realizadas', '#f7f7f7', undefined],
    [
      { questionnairesId: [1, 2] },
      false,
      '2 Tarefas a serem realizadas',
      colors.transparent,
      undefined,
    ],
  ])('%j, tinted %p: %p on %p', (entry, tintRow, caption, background, captionColor) => {
    // The case's fields are spread last and replace the default: questionnairesId [1, 2] overrides
    // [1], hence the caption with 2 tasks.
    renderScreen(
      <RoadmapProductItem
        roadmapProduct={ProductEntryFixture(301, { questionnairesId: [1], ...entry })}
        product={product}
        tintRow={tintRow}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('product-row-301')).toHaveStyle({ backgroundColor: background });
    const text = screen.getByText(caption);
    // An undefined colour marks a pending case, where the caption keeps the regular font of its
    // own style.
    if (captionColor) {
      expect(text).toHaveStyle({ color: captionColor, fontFamily: fonts.openSans.bold });
    } else expect(text).toHaveStyle({ fontFamily: fonts.openSans.regular });
    expect(screen.getByText('Serra Azul')).toBeOnTheScreen();
  });

  // Each pair holds the flag and the full list of expected calls, so an enabled row must call once
  // with 301 and nothing else.
  it.each([
    [false, [[301]]],
    [true, []],
  ])('disabled %p: presses give %j', (disabled, calls) => {
    const onPress = jest.fn();
    renderScreen(
      <RoadmapProductItem
        roadmapProduct={ProductEntryFixture(301, { questionnairesId: [1] })}
        product={product}
        disabled={disabled}
        onPress={onPress}
      />,
    );
    // The press is fired on the name and bubbles up to the enclosing Pressable.
    fireEvent.press(screen.getByText('Iogurte Natural'));
    expect(onPress.mock.calls).toEqual(calls);
  });
});
