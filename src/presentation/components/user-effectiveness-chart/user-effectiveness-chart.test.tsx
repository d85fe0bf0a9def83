/*
 * Checks the averaging of user percentages as plain data first, then that the chart draws the
 * resulting label. Both parts build their users with `performance`.
 */
import { screen, within } from '@testing-library/react-native';

import { type UserPerformance } from '@/domain/models';
import { renderScreen } from '@test/ui/render-screen';

import { sliceLabel } from '../roadmap-resume-chart';
import { effectivenessSlices } from './effectiveness-slices';
import { UserEffectivenessChart } from './user-effectiveness-chart';

/**
 * The cast is enough because the averaging reads nothing but the percentage.
 */
const performance = (...values: number[]) =>
  values.map(
    (value, index) => ({ id: index + 1, totalPointUserPercentage: value }) as UserPerformance,
  );

describe('effectivenessSlices', () => {
  // The label cuts decimals instead of rounding and pads to two digits: 62.5 becomes 62% and 7.9
  // becomes 07%. An empty list averages to 0.
  it.each([
    [[], 0, 100, '00%'],
    [[50, 75], 62.5, 37.5, '62%'],
    [[7.9], 7.9, 92.1, '07%'],
    [[100], 100, 0, '100%'],
  ])('%j gives %p and %p, labelled %p', (values, effective, uneffective, label) => {
    const slices = effectivenessSlices(performance(...values));
    expect(slices.map((slice) => slice.tag)).toEqual(['effective', 'uneffective']);
    expect(slices[0].value).toBeCloseTo(effective);
    expect(slices[1].value).toBeCloseTo(uneffective);
    expect(sliceLabel(slices, 'effective')).toBe(label);
  });
});

it('UserEffectivenessChart shows its title and the mean in the donut', () => {
  renderScreen(<UserEffectivenessChart usersPerformance={performance(50, 75)} />);
  expect(screen.getByText('Efetividade')).toBeOnTheScreen();
  // Searching within the donut proves the label is drawn there and not elsewhere on the card.
  expect(within(screen.getByTestId('effectiveness-donut')).getByText('62%')).toBeOnTheScreen();
});
