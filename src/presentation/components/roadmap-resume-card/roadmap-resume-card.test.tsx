/*
 * Checks the share arithmetic on its own and then the card that shows it. The day helper builds
 * lists of visits in a chosen mix of states, which feed both groups of tests. The card is checked
 * for its sentence, for the progress handed to the bar and for the completion line, first for
 * today and then for another day.
 */
import { screen } from '@testing-library/react-native';

import { RoadmapPointOfSaleEntryFixture as visit } from '@test/fixtures/roadmap-fixtures';
import { renderScreen } from '@test/ui/render-screen';

import { ProgressBar } from '../progress-bar';
import { resumeShare, sharePercentage } from './resume-share';
import { RoadmapResumeCard } from './roadmap-resume-card';

const AT = new Date(2027, 0, 13, 9, 0);
/**
 * The check-out time is what makes a visit count as done; a check-in alone leaves it open.
 */
const checkedOut = { posCheckedInAt: AT, posCheckedOutAt: AT };

/** `done` checked-out visits, `justified` justified ones, `open` in progress, the rest untouched. */
const day = (total: number, { done = 0, justified = 0, open = 0 } = {}) =>
  Array.from({ length: total }, (_, index) =>
    visit(index + 1, {
      ...(index < done ? checkedOut : {}),
      ...(index >= done && index < done + justified ? { justified: true } : {}),
      ...(index >= done + justified && index < done + justified + open
        ? { posCheckedInAt: AT }
        : {}),
    }),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('resumeShare', () => {
  // One of eight is 12.5 %, which rounds up to 13 and gives 0.13. One of 201 is about 0.498 %,
  // which rounds down to 0 although a visit is done.
  it.each([
    ['none of none', day(0), 0, null],
    ['one of eight', day(8, { done: 1 }), 0.13, 13],
    ['two of three', day(3, { done: 2 }), 0.67, 67],
    ['one of 201', day(201, { done: 1 }), 0, null],
    ['a justified visit as done', day(4, { justified: 1 }), 0.25, 25],
    ['a visit in progress as not done', day(4, { open: 1 }), 0, null],
    ['all of five', day(5, { done: 3, justified: 2 }), 1, 100],
  ])('counts %s', (_name, roadmaps, share, percentage) => {
    expect(resumeShare(roadmaps).share).toBe(share);
    // A null percentage marks the cases whose share is 0, for which the card names no percentage.
    if (percentage !== null) expect(sharePercentage(share)).toBe(percentage);
  });
});

/**
 * Reads the prop given to ProgressBar, so the tests compare the exact share and don't depend on
 * how the bar draws it.
 */
const barProgress = () => screen.UNSAFE_getByType(ProgressBar).props.progress;

describe('RoadmapResumeCard', () => {
  it.each([
    [
      day(8, { done: 1 }),
      'Hoje você tem 8 visitas no seu roteiro',
      0.13,
      'Você completou 13% da sua rotina hoje',
    ],
    [
      day(3, { done: 2 }),
      'Hoje você tem 3 visitas no seu roteiro',
      0.67,
      'Você completou 67% da sua rotina hoje',
    ],
    [day(201, { done: 1 }), 'Hoje você tem 201 visitas no seu roteiro', 0, null],
    [day(0), 'Você não tem visitas no seu roteiro', 0, null],
  ])("shows today's progress of %#", (roadmaps, title, progress, line) => {
    renderScreen(<RoadmapResumeCard roadmaps={roadmaps} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(barProgress()).toBe(progress);
    // The pattern matches the start of the completion line with any percentage, so a line reading
    // 0% would fail the test as well.
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/Você completou/)).toBeNull();
  });

  it('highlights the number of visits', () => {
    renderScreen(<RoadmapResumeCard roadmaps={day(2)} />);
    // The match is on the exact text "2 visitas", so the count and its noun must be rendered as a
    // text element of their own within the sentence.
    expect(screen.getByText('2 visitas')).toHaveStyle({ color: '#2E7FEB' });
  });

  it.each([
    [day(4, { done: 4 }), 'Você terá 4 visitas no seu roteiro'],
    [day(0), 'Você não terá visitas no seu roteiro'],
  ])('for another day shows only the future sentence', (roadmaps, title) => {
    // All four visits of the first case are done, so the bar and the completion line would appear
    // if showProgression were ignored.
    renderScreen(<RoadmapResumeCard roadmaps={roadmaps} showProgression={false} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(screen.queryByText(/Você completou/)).toBeNull();
  });
});
