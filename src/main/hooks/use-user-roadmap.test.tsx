/*
 * Runs the hook through its real composite and the shared HTTP instance, replacing only the
 * transport adapter with canned answers picked by URL. Each test calls `serve` before fetching,
 * and may use the returned list to see what was sent. The setup puts a session into the fake
 * secure store and empties the roadmap store, so a stray write to that store would show.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { NetworkError } from '@/domain/errors';
import { httpInstance } from '@/infra/http';
import { useRoadmapStore } from '@/presentation/stores';
import { fakeSecureStore } from '@test/fakes/expo-secure-store';
import {
  makeFakeHttpAdapter,
  type FakeAnswer,
  type SentRequest,
} from '@test/fakes/fake-http-adapter';
import { justificationTypeRow, pointOfSaleCheckRow, roadmapBody } from '@test/fixtures/server-rows';

import { useUserRoadmap } from './use-user-roadmap';

const DAY = '2025-03-14';

/**
 * The override is asked first and wins when it returns an answer. A URL that matches nothing gets
 * a 200 with an empty object, so the loads a test does not care about still succeed.
 */
const serve = (override?: (request: SentRequest) => FakeAnswer | undefined) => {
  const { adapter, sent } = makeFakeHttpAdapter((request) => {
    const answer = override?.(request);
    if (answer) return answer;
    const url = request.url ?? '';
    if (url.includes('/work-schedules/get-by-user-and-date-pos-unlocked'))
      return { status: 200, data: roadmapBody() };
    if (url.includes('/pos-checks'))
      return { status: 200, data: { data: [pointOfSaleCheckRow({ point_of_sale_id: 302 })] } };
    if (url.includes('/justification-types'))
      return { status: 200, data: { data: [justificationTypeRow()] } };
    if (url.includes('/workday-break-checks')) return { status: 200, data: { data: [] } };
    return { status: 200, data: {} };
  });
  httpInstance.defaults.adapter = adapter;
  return sent;
};

const originalAdapter = httpInstance.defaults.adapter;
beforeEach(() => {
  fakeSecureStore.items.set('account', JSON.stringify({ session: { accessToken: 't' } }));
  useRoadmapStore.getState().reset();
});
// The adapter sits on the shared `httpInstance`, so the one found at import time is put back after
// each test.
afterEach(() => {
  httpInstance.defaults.adapter = originalAdapter;
});

it("loads another user's day with its checks merged, writing nothing to the stores", async () => {
  const sent = serve();
  const { result } = renderHook(() => useUserRoadmap());
  await act(() => result.current.fetchUserData(7, 31, DAY));

  expect(sent.find((request) => request.url?.includes('/pos-checks'))?.data).toMatchObject({
    user_id: [31],
  });
  // The hook sorts by point of sale id, so index 0 is 301 and index 1 is 302, the one the check
  // row names.
  expect(result.current.roadmaps.map((visit) => visit.pointOfSaleId)).toEqual([301, 302]);
  expect(result.current.roadmaps[1]).toMatchObject({
    pointOfSaleName: 'Atacadão Econômico - Lapa',
    posCheckHashIn: 'pos-in-2025-03-14-301',
  });
  expect(result.current.roadmaps[0].posCheckedInAt).toBeFalsy();
  expect(result.current.workSchedules.map((entry) => entry.id).sort()).toEqual([
    5001, 5002, 5003, 5004,
  ]);
  expect(useRoadmapStore.getState().pointOfSaleRoadmaps).toEqual({});
});

it('a failed load rejects and leaves both lists as they were', async () => {
  serve();
  const { result } = renderHook(() => useUserRoadmap());
  await act(() => result.current.fetchUserData(7, 31, DAY));
  const before = [result.current.roadmaps, result.current.workSchedules];

  // Replaces the first adapter and fails one request of the second load, which therefore rejects
  // before either list is set.
  serve((request) =>
    request.url?.includes('/justifications')
      ? { fail: new AxiosError('Network Error') }
      : undefined,
  );
  await act(async () => {
    await expect(result.current.fetchUserData(7, 31, '2025-03-15')).rejects.toBeInstanceOf(
      NetworkError,
    );
  });
  expect([result.current.roadmaps, result.current.workSchedules]).toEqual(before);
});
