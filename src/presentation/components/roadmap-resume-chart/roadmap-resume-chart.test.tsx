/*
 * Checks the chart from the bottom up: the percentage arithmetic, its text form, the three slices
 * and then the rendered card. The resume helper builds a full record from the few counts a case
 * names. The pure functions get a stub translator, while the card is rendered with real
 * translations and is checked for its Portuguese labels.
 */
import { screen, within } from '@testing-library/react-native';
import { type TFunction } from 'i18next';

import { type DashboardResume } from '@/domain/models';
import { colors } from '@/presentation/styles';
import { renderScreen } from '@test/ui/render-screen';

import { RoadmapResumeChart } from './roadmap-resume-chart';
import { percentText, routeSlices, sliceLabel, toPercentage } from './route-slices';

/**
 * Returns the key unchanged, so the expected slice names below are translation keys.
 */
const t = ((key: string) => key) as unknown as TFunction;

/**
 * Counts that a case doesn't name are 0, so each case states only what affects its result.
 */
const resume = (counts: Partial<DashboardResume>): DashboardResume => ({
  assignmentsPlanned: 0,
  completedAssignments: 0,
  justifiedAssignments: 0,
  uncompletedAssignments: 0,
  justifiedAbsence: 0,
  ...counts,
});

describe('toPercentage', () => {
  // One of eight is 12.5 and rounds up to 13. The last row shows that a negative whole is handled
  // like a whole of 0.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [7, 7, 100],
    [0, 5, 0],
    // Nothing planned: no share at all, never part × 100.
    [2, 0, 0],
    [0, 0, 0],
    [3, -1, 0],
  ])('%p of %p is %p', (part, whole, expected) => {
    expect(toPercentage(part, whole)).toBe(expected);
  });
});

describe('percentText', () => {
  // The fraction is cut off, not rounded: 7.9 reads "07%". Values from toPercentage are whole
  // already, so this matters only for other input.
  it.each([
    [0, '00%'],
    [5, '05%'],
    [7.9, '07%'],
    [45, '45%'],
    [62.5, '62%'],
    [100, '100%'],
  ])('%p reads %p', (value, text) => {
    expect(percentText(value)).toBe(text);
  });
});

describe('routeSlices', () => {
  // The justified absence joins the completed visits: (6 + 1) / 10 gives 70, next to 2 / 10 and 1
  // / 10.
  it('10 planned, 6 completed, 1 justified absence, 2 justified, 1 open → 70, 20, 10', () => {
    const slices = routeSlices(
      resume({
        assignmentsPlanned: 10,
        completedAssignments: 6,
        justifiedAbsence: 1,
        justifiedAssignments: 2,
        uncompletedAssignments: 1,
      }),
      t,
    );
    expect(slices).toEqual([
      { tag: 'completed', name: 'graph_label.completed', value: 70, color: colors.darkGreen50 },
      { tag: 'justified', name: 'graph_label.justified', value: 20, color: colors.lightYellow50 },
      { tag: 'unrealized', name: 'graph_label.unrealized', value: 10, color: colors.neutral80 },
    ]);
  });

  // The last case has two completed visits against a plan of 0, so its zeros come from the guard
  // in toPercentage and not from empty counts.
  it.each([
    ['an empty record', {}],
    ['nothing', undefined],
    ['nothing planned with completed visits', resume({ completedAssignments: 2 })],
  ])('%s gives three slices of 0 read "00%"', (_, input) => {
    const slices = routeSlices(input, t);
    expect(slices.map((slice) => slice.value)).toEqual([0, 0, 0]);
    expect(sliceLabel(slices, 'completed')).toBe('00%');
  });

  it('a tag without a slice reads "00%"', () => {
    expect(sliceLabel([{ tag: 'completed', value: 40 }], 'justified')).toBe('00%');
  });
});

describe('RoadmapResumeChart', () => {
  it('shows the completed share in the centre and both legend rows', () => {
    renderScreen(
      <RoadmapResumeChart
        dashboardResume={resume({
          assignmentsPlanned: 10,
          completedAssignments: 6,
          justifiedAbsence: 1,
          justifiedAssignments: 2,
          uncompletedAssignments: 1,
        })}
      />,
    );
    expect(screen.getByText('Roteiros')).toBeOnTheScreen();
    expect(within(screen.getByTestId('route-donut')).getByText('70%')).toBeOnTheScreen();
    // The two matches are the centre of the donut and the legend row of the completed share; the
    // line above ties one of them to the donut.
    expect(screen.getAllByText('70%')).toHaveLength(2);
    expect(screen.getByText('Realizados')).toBeOnTheScreen();
    expect(screen.getByText('Justificados')).toBeOnTheScreen();
    expect(screen.getByText('20%')).toBeOnTheScreen();
    // The pending share has no legend row.
    expect(screen.queryByText('Pendentes')).toBeNull();
  });
});
