/*
 * Checks which of the badge's forms appears: a status, a progress bar or an empty space, and then
 * the range the bar itself accepts. The status cases set more than one prop at once, so that they
 * show which one wins.
 */
import { screen } from '@testing-library/react-native';

import { colors, wp } from '@/presentation/styles';
import { renderUi } from '@test/ui/render-ui';

import { ProgressBar } from '../progress-bar';
import { ProgressStatusBadge, type ProgressStatusBadgeProps } from './progress-status-badge';

// The bar's spring runs on animation frames; keep them still.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressStatusBadge', () => {
  // All three flags still read Completo, ongoing beats justified, and a status hides a progress of
  // 0.5.
  it.each<[ProgressStatusBadgeProps, string, string]>([
    [{ completed: true, justified: true, onGoing: true }, 'Completo', colors.darkGreen50],
    [{ onGoing: true, justified: true }, 'Pendente', colors.darkBlue50],
    [{ justified: true, progress: 0.5 }, 'Justificado', colors.lightYellow50],
  ])('with %j shows %s on its status colour', (props, text, color) => {
    renderUi(<ProgressStatusBadge {...props} />);
    expect(screen.getByText(text)).toHaveStyle({ color: '#fff' });
    expect(screen.getByTestId('progress-status-badge')).toHaveStyle({ backgroundColor: color });
  });

  it('shows a 60-wide progress bar while the visit has no status', () => {
    renderUi(<ProgressStatusBadge progress={0.25} />);
    expect(screen.getByTestId('progress-status-badge-progress')).toHaveStyle({ width: wp(60) });
    expect(screen.getByTestId('progress-bar')).toBeOnTheScreen();
  });

  it('keeps a 67-wide empty space with neither status nor progress', () => {
    // Progress defaults to 0, which counts as none, so the bar is absent and not drawn empty.
    renderUi(<ProgressStatusBadge />);
    expect(screen.getByTestId('progress-status-badge-empty')).toHaveStyle({ width: wp(67) });
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });
});

describe('ProgressBar', () => {
  // Both ends of the range are valid; the refused values below lie just outside them.
  it.each([0, 0.5, 1])('accepts progress %p', (progress) => {
    expect(() => renderUi(<ProgressBar progress={progress} />)).not.toThrow();
  });

  it.each([1.01, -0.1])('refuses progress %p', (progress) => {
    // React logs an error thrown during a render; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderUi(<ProgressBar progress={progress} />)).toThrow(
      'Invalid range (progress should be between 0 and 1',
    );
  });
});
