/*
 * Exercises the break list against the real account and break stores, with a fixed clock and a
 * mocked navigation object. Each case sets the time and the stored break first, then presses the
 * rule's row and looks at the toast and at the number of navigations. The clock has to be set
 * before rendering, because the outcome depends on the time of day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  OutOfPeriodError,
  WorkdayBreakCheckedError,
  WorkdayBreakOnGoingError,
} from '@/domain/errors';
import { type Account, type BreakCheck } from '@/domain/models';
import { useAccountStore, useWorkdayBreakStore } from '@/presentation/stores';
import { toastFake } from '@test/fakes/toast-message';
import { renderInStack } from '@test/ui/render-screen';

import { WorkdayBreak } from './workday-break';

/**
 * The window runs from 12:00 to 13:00, so 12:30 lies inside it and 11:59 is one minute early.
 */
const rule = {
  id: 4,
  name: 'Almoço',
  mandatory: 'determined_time',
  startAtTime: '12:00',
  endAtTime: '13:00',
  breakTime: 45,
};

/**
 * Seeds just a fragment of an account, hence the cast; passing another object swaps the break
 * rule.
 */
const signIn = (breakRule: object = rule) =>
  useAccountStore.setState({
    account: {
      user: { id: 88 },
      workday: { allowBreaks: true, break: breakRule },
    } as unknown as Account,
  });

const navigation = { replace: jest.fn(), goBack: jest.fn() };
/**
 * Months count from 0 in Date, so 2 means March, the same day as the stored check-in times below.
 */
const at = (hours: number, minutes: number) =>
  jest.useFakeTimers({ now: new Date(2025, 2, 14, hours, minutes) });

/**
 * The empty act lets pending effects and promises settle before the row is looked up and pressed.
 */
const pressBreak = async () => {
  renderInStack(<WorkdayBreak navigation={navigation} />);
  await act(async () => {});
  fireEvent.press(screen.getByText('Almoço'));
};

// The stores outlive a single test, so a break stored by one case would otherwise decide the next.
beforeEach(() => {
  navigation.replace.mockClear();
  useWorkdayBreakStore.getState().reset();
  signIn();
});
afterEach(() => jest.useRealTimers());

describe('WorkdayBreak', () => {
  it('lists the rule with its length and opens the timer inside the window', async () => {
    at(12, 30);
    await pressBreak();
    // A breakTime of 45 minutes is displayed as hours, minutes and seconds.
    expect(screen.getByText('00:45:00')).toBeOnTheScreen();
    expect(navigation.replace).toHaveBeenCalledWith('WorkdayBreakCheck');
    expect(toastFake.shown).toHaveLength(0);
  });

  // The last column tells whether the timer still opens: of these refusals only the running break
  // navigates, since the user must be able to get back to it.
  it.each([
    ['before the window', null, 11, 59, new OutOfPeriodError().message, false],
    [
      'a running break',
      { checkedInAt: new Date(2025, 2, 14, 12, 0) },
      12,
      30,
      new WorkdayBreakOnGoingError().message,
      true,
    ],
    [
      'a taken break',
      { checkedInAt: new Date(2025, 2, 14, 12, 0), checkedOutAt: new Date(2025, 2, 14, 12, 50) },
      12,
      30,
      new WorkdayBreakCheckedError().message,
      false,
    ],
  ])('refuses %s with a toast', async (_, stored, hours, minutes, reason, opensTimer) => {
    at(hours, minutes);
    if (stored) useWorkdayBreakStore.setState({ breakCheck: stored as BreakCheck });
    await pressBreak();
    const expected = {
      WorkdayBreakOnGoingError: new (jest.requireActual(
        '@/domain/errors',
      ).WorkdayBreakOnGoingError)().message,
      WorkdayBreakCheckedError: new (jest.requireActual(
        '@/domain/errors',
      ).WorkdayBreakCheckedError)().message,
    } as Record<string, string>;
    expect(toastFake.last).toMatchObject({ type: 'error', text1: expected[reason] ?? reason });
    expect(navigation.replace).toHaveBeenCalledTimes(opensTimer ? 1 : 0);
  });

  it('shows the empty row when the workday has no break rule', async () => {
    // A rule without an id is treated as no rule, so the empty row replaces the pressable one.
    signIn({});
    renderInStack(<WorkdayBreak navigation={navigation} />);
    await act(async () => {});
    expect(
      screen.getByText('Nenhum intervalo foi encontrado.\nContate o administrador'),
    ).toBeOnTheScreen();
  });
});
