/*
 * Checks when the break gate lets the user go on and when it sends them to the break screen. Each
 * case signs in an account, may store a break, sets the clock and calls the gate once; the answer,
 * the navigation and the stored break are then compared. The account and break stores are the real
 * ones, so a started break can be read back.
 */
import { renderHook } from '@testing-library/react-native';

import { type Account, type BreakCheck } from '@/domain/models';
import { useAccountStore, useWorkdayBreakStore } from '@/presentation/stores';

import { useWorkdayBreakCheckValidation } from './use-workday-break-check-validation';

const position = { latitude: -23.5, longitude: -46.6 };
const navigation = { navigate: jest.fn() };

const signIn = (allowBreaks: boolean, mandatory = 'determined_time') =>
  useAccountStore.setState({
    account: {
      user: { id: 88 },
      workday: {
        allowBreaks,
        break: {
          id: 4,
          name: 'Almoço',
          mandatory,
          startAtTime: '12:00',
          endAtTime: '13:00',
          breakTime: 45,
        },
      },
    } as unknown as Account,
  });

/**
 * The clock is set before the hook renders and the gate is called, so both see the same time of
 * day.
 */
const gateAt = (hours: number, minutes: number) => {
  jest.useFakeTimers({ now: new Date(2025, 2, 14, hours, minutes) });
  const { result } = renderHook(() => useWorkdayBreakCheckValidation({ navigation, position }));
  return result.current();
};

/**
 * A break with no `checkedOutAt` is still running; `taken` adds one 50 minutes after the start.
 */
const running = { breakTimeSchedule: 45, checkedInAt: new Date(2025, 2, 14, 12, 0) } as BreakCheck;
const taken = { ...running, checkedOutAt: new Date(2025, 2, 14, 12, 50) } as BreakCheck;

beforeEach(() => {
  // The navigation mock is shared by the cases, so its calls must be cleared for the counts below
  // to hold.
  navigation.navigate.mockClear();
  useWorkdayBreakStore.getState().reset();
});
afterEach(() => jest.useRealTimers());

describe('the break gate', () => {
  // Columns after the name: breaks allowed, the rule, the stored break, hour, minute, the expected
  // answer, and whether a break is started. The window ends at 13:00, so 13:01 is just past it.
  it.each([
    ['breaks not allowed, window over', false, 'determined_time', null, 14, 0, true, false],
    ['inside the window, no break yet', true, 'determined_time', null, 12, 30, true, false],
    ['before the window', true, 'determined_time', null, 11, 0, true, false],
    [
      'after the window without a break: starts it',
      true,
      'determined_time',
      null,
      13,
      1,
      false,
      true,
    ],
    ['a running break', true, 'determined_time', running, 12, 30, false, false],
    ['a taken break', true, 'determined_time', taken, 14, 0, true, false],
    ['a "last_checkin" rule', true, 'last_checkin', null, 18, 0, true, false],
  ])('%s', (_, allowBreaks, mandatory, stored, hours, minutes, answer, starts) => {
    signIn(allowBreaks, mandatory);
    if (stored) useWorkdayBreakStore.setState({ breakCheck: stored });

    expect(gateAt(hours, minutes)).toBe(answer);

    // A refusal always comes with exactly one navigation, and a pass with none.
    expect(navigation.navigate).toHaveBeenCalledTimes(answer ? 0 : 1);
    if (!answer) expect(navigation.navigate).toHaveBeenCalledWith('WorkdayBreakCheck');
    const breakCheck = useWorkdayBreakStore.getState().breakCheck;
    if (starts) {
      expect(breakCheck).toMatchObject({
        userId: 88,
        breakTimeSchedule: 45,
        locationIn: position,
        checkedInAt: new Date(2025, 2, 14, hours, minutes),
      });
    } else {
      // Compared by identity: a running or taken break must remain the same object, and without
      // one the store must still hold null.
      expect(breakCheck).toBe(stored);
    }
  });
});
