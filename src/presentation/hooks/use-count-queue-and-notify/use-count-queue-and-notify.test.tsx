/*
 * Drives the counting hook against a stubbed job list and reads the outcome from the fake
 * notification store. The main table pins the limit from both sides, with and without an earlier
 * reminder. The later tests cover repeated calls, a permission dialog left open, and a queue that
 * is running, when the hook must not read the list.
 */
import { act, waitFor } from '@testing-library/react-native';

import { JobQueueNameEnum } from '@/domain/enums';
import { type QueueJob } from '@/domain/models';
import { appJobQueue } from '@/infra/job-queue';
import { keyValueStore } from '@/infra/storage/key-value-store';
import { notificationsFake } from '@test/fakes/expo-notifications';
import { renderScreenHook } from '@test/ui/render-screen';

import {
  PENDING_INFORMATION_NOTIFICATION,
  schedulePendingInformationReminder,
} from './pending-information-reminder';
import { useCountQueueAndNotify } from './use-count-queue-and-notify';

/**
 * A null endpoint builds an upload job, whose payload has no endpoint at all; any other value
 * builds a send job carrying it.
 */
const job = (endpoint: string | null): QueueJob =>
  ({
    workerName: endpoint ? JobQueueNameEnum.SEND_DATA : JobQueueNameEnum.UPLOAD_FILE,
    payload: JSON.stringify(
      endpoint ? { endpoint, body: {} } : { hash: 'h', type: 'answer_photos' },
    ),
    metaData: '{}',
  }) as QueueJob;

/**
 * The 100 extra jobs make a wrong count visible: with 300 answers the list holds 400 jobs, so
 * counting them all would schedule a reminder where none is expected.
 */
const waiting = (answers: number) => [
  ...Array.from({ length: answers }, () => job('answer')),
  ...Array.from({ length: 50 }, () => job(null)),
  ...Array.from({ length: 50 }, () => job('busCheckIn')),
];

beforeEach(() => keyValueStore.clearAll());
afterEach(() => jest.restoreAllMocks());

it.each([
  [300, false, 0],
  [301, false, 1],
  // A reminder from an earlier count ends once the answers are down to the limit.
  [0, true, 0],
  [300, true, 0],
  [301, true, 1],
])(
  '%p waiting answers, reminder before: %p, leave %p reminder; uploads and other records do not count',
  async (answers, before, expected) => {
    if (before) await schedulePendingInformationReminder();
    jest.spyOn(appJobQueue, 'getJobs').mockResolvedValue(waiting(answers) as never);
    const { result } = renderScreenHook(() => useCountQueueAndNotify());
    await act(() => result.current());
    expect(notificationsFake.scheduled.size).toBe(expected);
    if (expected) {
      expect(notificationsFake.scheduled.get(PENDING_INFORMATION_NOTIFICATION)).toMatchObject({
        content: {
          title: 'Informações pendentes',
          body: 'Você possui informações pendentes salvas em seu dispositivo. Clique aqui para atualizar seus dados',
          data: { data: 'goes here' },
        },
        trigger: { type: 'daily', hour: 20, minute: 10 },
      });
    }
  },
);

// Both calls really schedule, so the single entry comes from the shared identifier and not from a
// skipped second call.
it('keeps one evening reminder however often it is asked', async () => {
  jest.spyOn(appJobQueue, 'getJobs').mockResolvedValue(waiting(301) as never);
  const { result } = renderScreenHook(() => useCountQueueAndNotify());
  await act(() => result.current());
  await act(() => result.current());
  expect(notificationsFake.scheduleCalls).toBe(2);
  expect(notificationsFake.scheduled.size).toBe(1);
});

it('asks for the notification permission at the first reminder, without waiting for the answer', async () => {
  notificationsFake.permission = { status: 'denied', canAskAgain: true };
  // The dialog stays open until the test answers it. If scheduling waited for that answer, the
  // call below would never finish.
  notificationsFake.holdDialog = true;
  jest.spyOn(appJobQueue, 'getJobs').mockResolvedValue(waiting(301) as never);
  const { result } = renderScreenHook(() => useCountQueueAndNotify());
  await act(() => result.current());
  expect(notificationsFake.scheduled.size).toBe(1);
  await waitFor(() => expect(notificationsFake.openDialog).not.toBeNull());
  await act(async () => notificationsFake.openDialog?.answer());
  expect(notificationsFake.permissionRequests).toBe(1);
});

it('while the queue runs, counts the list it read last (none at first)', async () => {
  const getJobs = jest.spyOn(appJobQueue, 'getJobs').mockResolvedValue(waiting(301) as never);
  jest.spyOn(appJobQueue, 'isRunning', 'get').mockReturnValue(true);
  const { result } = renderScreenHook(() => useCountQueueAndNotify());
  await act(() => result.current());
  // With no list read, the 301 stubbed answers stay unseen and the hook returns before it
  // schedules or cancels.
  expect(getJobs).not.toHaveBeenCalled();
  expect(notificationsFake.scheduled.size).toBe(0);
});

// Having read nothing differs from having read an empty list: treating it as zero answers would
// fall under the limit and cancel the reminder.
it('while the queue runs before any list was read, keeps an earlier reminder', async () => {
  await schedulePendingInformationReminder();
  jest.spyOn(appJobQueue, 'isRunning', 'get').mockReturnValue(true);
  const { result } = renderScreenHook(() => useCountQueueAndNotify());
  await act(() => result.current());
  expect(notificationsFake.scheduled.has(PENDING_INFORMATION_NOTIFICATION)).toBe(true);
});
