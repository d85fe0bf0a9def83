/*
 * Steps the fill's spring with fake timers and reads its width as a percentage, from empty to 50
 * and then on to 80.
 */
import { act, screen } from '@testing-library/react-native';

import { renderUi } from '@test/ui/render-ui';

import { ProgressBar } from './progress-bar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fillWidth = () => screen.getByTestId('progress-bar-fill').props.style.width;

describe('ProgressBar', () => {
  it('grows from empty to the progress, and re-targets from where the fill is', () => {
    renderUi(<ProgressBar progress={0.5} />);
    expect(fillWidth()).toBe('0%');
    act(() => jest.advanceTimersByTime(100));
    const midway = parseFloat(fillWidth());
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(50);
    act(() => jest.advanceTimersByTime(3000));
    expect(parseFloat(fillWidth())).toBeCloseTo(50, 0);

    screen.rerender(<ProgressBar progress={0.8} />);
    act(() => jest.advanceTimersByTime(16));
    // One frame after the new target the fill must still be near 50; a restart from empty would
    // read far below 49.
    expect(parseFloat(fillWidth())).toBeGreaterThanOrEqual(49);
    act(() => jest.advanceTimersByTime(3000));
    expect(parseFloat(fillWidth())).toBeCloseTo(80, 0);
  });
});
