/*
 * Checks the questionnaire card by what it renders: the badge's text and colour, the tags, and
 * whether a press reaches the caller. Each case spreads the shared questionnaire and varies only
 * answered and outOfStock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/presentation/styles';
import { renderScreen } from '@test/ui/render-screen';

import { RoadmapQuestionnaireItemCard } from './roadmap-questionnaire-item-card';

/**
 * All three flags are set, so a tag that is absent from a card was hidden by the out-of-stock
 * state.
 */
const questionnaire = {
  id: 712,
  name: 'Preço e validade',
  answered: false,
  isRequired: true,
  isJustifiable: true,
  isMultiple: true,
};

describe('RoadmapQuestionnaireItemCard', () => {
  it.each([
    [
      false,
      undefined,
      'Pendente',
      colors.darkYellow50,
      ['Obrigatório', 'Justificável', 'Múltiplo'],
    ],
    [true, false, 'Completo', colors.darkGreen50, ['Obrigatório', 'Justificável', 'Múltiplo']],
    [true, true, 'Ruptura', colors.darkRed50, []],
  ])('answered %p, out of stock %p: badge %p in %s', (answered, outOfStock, badge, color, tags) => {
    renderScreen(
      <RoadmapQuestionnaireItemCard
        questionnaire={{ ...questionnaire, answered }}
        outOfStock={outOfStock}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText(badge)).toHaveStyle({ color });
    expect(screen.getByTestId('questionnaire-badge')).toHaveStyle({ borderColor: color });
    // Goes through all three tags, not just the expected ones, so that one shown by mistake fails
    // the test too.
    for (const tag of ['Obrigatório', 'Justificável', 'Múltiplo']) {
      if ((tags as string[]).includes(tag)) expect(screen.getByText(tag)).toBeOnTheScreen();
      else expect(screen.queryByText(tag)).toBeNull();
    }
  });

  it.each([
    [false, [712]],
    [true, []],
  ])('out of stock %p: a press calls with %j', (outOfStock, calls) => {
    const onPress = jest.fn();
    renderScreen(
      <RoadmapQuestionnaireItemCard
        questionnaire={{ ...questionnaire, answered: true }}
        outOfStock={outOfStock}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Preço e validade'));
    // Keeps the first argument of each call; an empty list means the press never reached onPress.
    expect(onPress.mock.calls.map(([id]) => id)).toEqual(calls);
  });
});
