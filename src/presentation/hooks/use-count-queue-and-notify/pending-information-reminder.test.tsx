/*
 * Schedules the daily reminder, then checks that either way of ending it, a sign-out or clearing
 * the send queue, removes it from the fake notification store. Both ways run through one
 * parametrised test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LogHelper } from '@/presentation/helpers/log-helper';
import { useLogout } from '@/presentation/hooks/use-logout';
import { clearSendQueue } from '@/presentation/screens/login/clear-send-queue';
import { notificationsFake } from '@test/fakes/expo-notifications';

import {
  PENDING_INFORMATION_NOTIFICATION,
  schedulePendingInformationReminder,
} from './pending-information-reminder';

afterEach(() => jest.restoreAllMocks());

const signOut = async () => {
  jest.spyOn(LogHelper, 'sendLogFile').mockResolvedValue(undefined);
  const { result } = renderHook(() => useLogout());
  // The hook starts the cancellation without returning its promise, so the async act lets it
  // settle before the test looks.
  await act(async () => result.current());
};

it.each([
  ['signing out', signOut],
  ["clearing the previous user's data", clearSendQueue],
])('%s ends the evening reminder', async (_case, end) => {
  await schedulePendingInformationReminder();
  expect(notificationsFake.scheduled.has(PENDING_INFORMATION_NOTIFICATION)).toBe(true);
  await end();
  expect(notificationsFake.scheduled.has(PENDING_INFORMATION_NOTIFICATION)).toBe(false);
});
