/*
 * Checks when a category row can be pressed, and that its arrow appears in just those cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CategoryEntryFixture } from '@test/fixtures/mix-visit-fixture';
import { renderScreen } from '@test/ui/render-screen';

import { RoadmapCategoryItem } from './roadmap-category-item';

describe('RoadmapCategoryItem', () => {
  // All four combinations of the two conditions: only an enabled row with at least one
  // questionnaire is pressable.
  it.each([
    [false, [701], true],
    [false, [], false],
    [true, [701], false],
    [true, [], false],
  ])(
    'disabled %p with questionnaires %j: pressable %p',
    (disabled, questionnairesId, pressable) => {
      const onPress = jest.fn();
      renderScreen(
        <RoadmapCategoryItem
          category={CategoryEntryFixture(31, { categoryName: 'Iogurtes', questionnairesId })}
          disabled={disabled}
          onPress={onPress}
        />,
      );
      fireEvent.press(screen.getByText('Iogurtes'));
      // Comparing the whole call list proves one call with the id 31 as its sole argument, not the
      // press event.
      expect(onPress.mock.calls).toEqual(pressable ? [[31]] : []);
      expect(screen.queryByTestId('category-arrow-31') !== null).toBe(pressable);
    },
  );
});
