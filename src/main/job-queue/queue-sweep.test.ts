/*
 * Checks the periodic sweep through the hook that starts it: waiting jobs go to the queue store's
 * pass on each interval, unless the queue is empty or something is sending. The engine is never
 * started by these tests directly, so the posts they see come from the tick. Time moves only on
 * the fake clock.
 */
import { renderHook } from '@testing-library/react-native';

import { JobQueueNameEnum } from '@/domain/enums';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';
import { useQueueStore } from '@/presentation/stores/use-queue-store';
import { installFakeQueueApi } from '@test/fakes/fake-queue-api';

import { QUEUE_SWEEP_INTERVAL } from './queue-sweep-interval';
import { useJobQueueConfig } from './use-job-queue-config';

const api = installFakeQueueApi();

const addSendData = (hash: string) =>
  appJobQueue.addJob(
    JobQueueNameEnum.SEND_DATA,
    { tenantId: 7, endpoint: 'answer', body: { hash } },
    { retryIn: { seconds: 5 } },
  );

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(appLogger, 'info').mockImplementation(() => undefined);
  jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  useQueueStore.setState({ isRunning: false, jobs: [], errors: [] });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('every five minutes hands the waiting jobs to the store’s pass, which sends them', async () => {
  const { unmount } = renderHook(() => useJobQueueConfig());
  addSendData('a1');
  addSendData('a2');

  // One millisecond before the tick, neither mounting the hook nor adding jobs may have sent
  // anything.
  await jest.advanceTimersByTimeAsync(QUEUE_SWEEP_INTERVAL - 1);
  expect(api.posts).toEqual([]);

  await jest.advanceTimersByTimeAsync(1);
  // The tick only starts the pass, so this extra time lets both posts finish.
  await jest.advanceTimersByTimeAsync(100);
  expect(api.posts.map((p) => p.body)).toEqual([{ hash: 'a1' }, { hash: 'a2' }]);
  expect(await appJobQueue.getJobs()).toEqual([]);
  expect(useQueueStore.getState()).toMatchObject({ isRunning: false, jobs: [], errors: [] });
  unmount();
});

// One case for each half of the sweep's early return: no jobs, or the store's `isRunning` flag
// set.
it.each([
  ['the queue is empty', false, () => undefined],
  ['something is sending', true, () => addSendData('a1')],
])('a tick changes nothing while %s', async (_, isRunning, arrange) => {
  const { unmount } = renderHook(() => useJobQueueConfig());
  arrange();
  const errors = [{ url: 'u', body: 'b', message: 'from the last pass' }];
  useQueueStore.setState({ isRunning, errors });
  const before = useQueueStore.getState();

  await jest.advanceTimersByTimeAsync(QUEUE_SWEEP_INTERVAL + 100);
  // `toBe` compares the state object itself, so even a write of equal values would fail, as would
  // clearing the planted error.
  expect(useQueueStore.getState()).toBe(before);
  expect(api.posts).toEqual([]);
  unmount();
});

it('stops sweeping when the root component unmounts, and sets up once per mount', async () => {
  const configure = jest.spyOn(appJobQueue, 'configure');
  const { rerender, unmount } = renderHook(() => useJobQueueConfig());
  rerender({});
  rerender({});
  expect(configure).toHaveBeenCalledTimes(1);
  unmount();
  // Added after the unmount, so a timer left running would find a job to send within the three
  // intervals.
  addSendData('a1');
  await jest.advanceTimersByTimeAsync(3 * QUEUE_SWEEP_INTERVAL);
  expect(api.posts).toEqual([]);
});
