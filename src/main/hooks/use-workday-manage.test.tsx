/*
 * Exercises the working-day hook from the stored check down to the HTTP bodies, with the queue
 * API, dialog and toast faked and the clock fixed to a Monday at 10:00. The outcome of each case
 * follows from three inputs: the check in storage, the server's answers and the fake date. Forced
 * check-outs need their steps in order: start the initialization without awaiting it, advance the
 * timers by one second, press OK, then flush. The remaining cases await the hook's calls directly
 * inside `act`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { type Account } from '@/domain/models';
import { makeApiUrl } from '@/main/factories/http';
import { getWorkdayCheckAdapter, setWorkdayCheckAdapter } from '@/infra/storage';
import { keyValueStore } from '@/infra/storage/key-value-store';
import { LogHelper } from '@/presentation/helpers';
import { useAccountStore, useWorkdayStore } from '@/presentation/stores';
import { fakeSystemDialog } from '@test/fakes/system-dialog';
import { toastFake } from '@test/fakes/toast-message';
import { type ApiPost, installFakeQueueApi } from '@test/fakes/fake-queue-api';

import { useWorkdayManage } from './use-workday-manage';

const api = installFakeQueueApi();
const CHECKS = makeApiUrl('/tenant/1/workday-checks');

// Monday 2 June 2025; the working day runs 08:00 to 17:00 with 30 minutes of tolerance.
const MONDAY_10H = new Date(2025, 5, 2, 10, 0, 0);
/**
 * Only Monday and Sunday have an item. The tests rely on this: Sunday gives yesterday's check a
 * period that is over, while Tuesday and Saturday stand for days without a route.
 */
const account = {
  user: { id: 101, tenantId: 1, name: 'Ana', email: 'ana@orvane.test' },
  workday: {
    tolerance: 30,
    items: [
      { id: 1, frequencies: ['DAY_OF_WEEK_MONDAY'], startAtTime: '08:00', endAtTime: '17:00' },
      { id: 2, frequencies: ['DAY_OF_WEEK_SUNDAY'], startAtTime: '09:00', endAtTime: '12:00' },
    ],
  },
} as unknown as Account;

const position = { latitude: -23.55, longitude: -46.63 };
const battery = jest.fn(async () => 64);
/**
 * `answerPost` reads this variable and `checkOutAnswer` when a request arrives, so a test can
 * change them after the setup has run.
 */
let lastCheck: unknown;
let checkOutAnswer: { status: number; data?: unknown };
let sendLogFile: jest.SpyInstance;

const postsTo = (url: string): ApiPost[] => api.posts.filter((post) => post.url === url);
/**
 * Advancing by 0 ms lets pending promise callbacks run without moving the clock, and `act` applies
 * the state updates they cause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

const mount = () => renderHook(() => useWorkdayManage({ position, getBatteryLevelAsync: battery }));

beforeEach(() => {
  jest.useFakeTimers({ now: MONDAY_10H });
  keyValueStore.clearAll();
  useAccountStore.setState({ isLoggedIn: true, account });
  // The hook throws when the store has no check accessors, so the real storage adapters are
  // installed here. The tests can then read back through the same adapters what the hook wrote.
  useWorkdayStore.setState({
    getCurrentWorkdayCheck: getWorkdayCheckAdapter,
    setCurrentWorkdayCheck: setWorkdayCheckAdapter,
  });
  lastCheck = { data: [] };
  checkOutAnswer = { status: 200, data: { data: { id: 7, datetime_in: '2025-06-01 09:00:00' } } };
  // The order matters little for the first two tests, but the last answer is the fallback: it
  // serves the check-in with the new id 8.
  api.answerPost = (post) => {
    if (post.url === CHECKS) return { status: 200, data: lastCheck };
    if (post.url.endsWith('/store-out')) return checkOutAnswer;
    return { status: 201, data: { data: { id: 8, datetime_in: '2025-06-02 10:00:00' } } };
  };
  // A forced check-out that succeeds sends two log files, so the call is stubbed and its dates can
  // be inspected.
  sendLogFile = jest.spyOn(LogHelper, 'sendLogFile').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
  sendLogFile.mockRestore();
});

describe('useWorkdayManage', () => {
  describe('forced check-out of yesterday open check', () => {
    // Sunday 1 June at 09:00 falls on a day with an item whose period has ended by Monday, so this
    // check counts as out of period, not as unavailable.
    const storeYesterday = () =>
      setWorkdayCheckAdapter({
        id: 7,
        checkedInAt: new Date(2025, 5, 1, 9, 0),
        checkedOutAt: null,
      });

    it('alerts after 1 s, waits for OK, awaits the check-out and then clears the stored check', async () => {
      await storeYesterday();
      const { result } = mount();
      let outcome: unknown = 'pending';
      // Not awaited, because the promise settles only after OK is pressed; awaiting it here would
      // hang the test.
      act(() => {
        void result.current.initializeWorkdayCheck().then((value) => (outcome = value));
      });
      // The two advances, 999 ms and then 1 ms, straddle `FORCED_CHECK_OUT_DELAY_MS`, so a shorter
      // or longer delay fails one of the expectations.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(fakeSystemDialog.shown).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(fakeSystemDialog.last).toMatchObject({
        title: 'Roteiro diário não finalizada',
        message:
          'Você possui um roteiro diário não finalizada, será necessário finaliza-la agora para continuar',
      });
      expect(postsTo(makeApiUrl('/tenant/1/workday-checks/7/store-out'))).toHaveLength(0);
      // The text is set while the stored check is validated, before the delay and the dialog, so
      // it is already there while the user has yet to answer.
      expect(result.current.error).toBe('Roteiro diário fora do período');

      act(() => fakeSystemDialog.press('OK'));
      await flush();

      expect(outcome).toBe('not_started');
      // An open stored check decides alone; the server is asked for the last check only when
      // storage has none open.
      expect(postsTo(CHECKS)).toHaveLength(0);
      // The check-out time is 10:00:01, not 10:00:00, because the hook reads the clock after the
      // one-second delay, which moved the fake time on.
      expect(postsTo(makeApiUrl('/tenant/1/workday-checks/7/store-out'))[0].body).toEqual({
        datetime_out: '2025-06-02 10:00:01',
        battery_out: 64,
        location_out: '-23.55,-46.63',
        timezone_out: 'America/Sao_Paulo',
        forced_checkout: true,
      });
      await expect(getWorkdayCheckAdapter()).resolves.toBeNull();
      expect(result.current.currentWorkdayStatus).toBe('not_started');
      expect(result.current.error).toBeNull();
      // Both dates come from the same instant as the check-out: first today, then exactly one day
      // earlier.
      expect(sendLogFile.mock.calls.map(([date]) => date)).toEqual([
        new Date(2025, 5, 2, 10, 0, 1),
        new Date(2025, 5, 1, 10, 0, 1),
      ]);
    });

    // None of these is a final refusal: 500 lies outside the 400 to 499 range, 408 and 429 are
    // listed as retryable, and a network failure brings no such status.
    it.each([
      ['a server failure', { status: 500 }],
      ['a time-out answer', { status: 408 }],
      ['a throttled request', { status: 429 }],
      [
        'a network failure',
        { fail: new AxiosError('Network Error', AxiosError.ERR_NETWORK) } as never,
      ],
    ])('keeps the stored check after %s and shows the closing error', async (_, answer) => {
      checkOutAnswer = answer;
      await storeYesterday();
      const { result } = mount();
      let outcome: unknown;
      act(() => {
        void result.current.initializeWorkdayCheck().then((value) => (outcome = value));
      });
      await act(() => jest.advanceTimersByTimeAsync(1000));
      act(() => fakeSystemDialog.press('OK'));
      await flush();

      expect(outcome).toBe('error');
      expect(toastFake.last).toMatchObject({ type: 'error', text1: 'Erro durante o encerramento' });
      // With the check still stored, the next start finds it open and goes through the forced
      // check-out again.
      await expect(getWorkdayCheckAdapter()).resolves.toMatchObject({ id: 7 });
      expect(result.current.currentWorkdayStatus).toBeNull();
      expect(sendLogFile).not.toHaveBeenCalled();
    });
  });

  describe('forced check-out refused for good', () => {
    // 422, 404 and 403 lie between 400 and 499 and are not on the retryable list, so the hook
    // treats the day as over and carries on as after a successful check-out.
    it.each([
      ['a closed day', { status: 422, data: { message: 'Jornada já encerrada.' } }],
      ['an unknown day', { status: 404, data: { message: 'Não encontrado.' } }],
      ['a refusal', { status: 403, data: { message: 'Acesso negado.' } }],
    ])('(%s) clears the stored check and goes on with today', async (_, answer) => {
      checkOutAnswer = answer;
      await setWorkdayCheckAdapter({
        id: 7,
        checkedInAt: new Date(2025, 5, 1, 9, 0),
        checkedOutAt: null,
      });
      const { result } = mount();
      let outcome: unknown;
      act(() => {
        void result.current.initializeWorkdayCheck().then((value) => (outcome = value));
      });
      await act(() => jest.advanceTimersByTimeAsync(1000));
      act(() => fakeSystemDialog.press('OK'));
      await flush();

      expect(outcome).toBe('not_started');
      await expect(getWorkdayCheckAdapter()).resolves.toBeNull();
      expect(result.current.currentWorkdayStatus).toBe('not_started');
    });
  });

  it('keeps the reason why there is no route today after a forced check-out', async () => {
    // Tuesday has no working period: Monday's open check is closed, and today has no route.
    jest.setSystemTime(new Date(2025, 5, 3, 10, 0));
    await setWorkdayCheckAdapter({
      id: 7,
      checkedInAt: new Date(2025, 5, 2, 9, 0),
      checkedOutAt: null,
    });
    const { result } = mount();
    act(() => {
      void result.current.initializeWorkdayCheck();
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    act(() => fakeSystemDialog.press('OK'));
    await flush();

    await expect(getWorkdayCheckAdapter()).resolves.toBeNull();
    expect(result.current.currentWorkdayStatus).toBeNull();
    // The hook clears the old text before it validates today. In the opposite order the clearing
    // would wipe this reason and leave the screen with none.
    expect(result.current.error).toBe('Não há roteiro diário disponível hoje');
  });

  it('adopts a stored check of today without asking the server', async () => {
    await setWorkdayCheckAdapter({ id: 5, checkedInAt: new Date(2025, 5, 2, 8, 5) });
    const { result } = mount();
    await act(async () => {
      await expect(result.current.initializeWorkdayCheck()).resolves.toBe('on_going');
    });
    expect(result.current.currentWorkdayStatus).toBe('on_going');
    // The hook's state holds a Date, although storage keeps the check-in time as an ISO string.
    expect(result.current.currentWorkdayCheck).toEqual({
      id: 5,
      checkedInAt: new Date(2025, 5, 2, 8, 5),
    });
    expect(api.posts).toHaveLength(0);
  });

  it('a stored check of a day without item asks nobody; today decides', async () => {
    // Saturday 31 May has no item.
    await setWorkdayCheckAdapter({ id: 5, checkedInAt: new Date(2025, 4, 31, 9, 0) });
    const { result } = mount();
    await act(async () => {
      // A day without an item is neither valid nor out of period, so the code falls through to the
      // check of today. That path sets the status and resolves with undefined.
      await expect(result.current.initializeWorkdayCheck()).resolves.toBeUndefined();
    });
    expect(api.posts).toHaveLength(0);
    expect(fakeSystemDialog.shown).toHaveLength(0);
    expect(result.current.currentWorkdayStatus).toBe('not_started');
  });

  // 17:30:01 is one second past the end at 17:00 plus the 30 minutes of tolerance, the first whole
  // second outside the period.
  it.each([
    ['inside the period, last check closed', MONDAY_10H, 'not_started', null],
    ['after the period', new Date(2025, 5, 2, 17, 30, 1), null, 'Roteiro diário fora do período'],
    [
      'on a day without item',
      new Date(2025, 5, 3, 10, 0),
      null,
      'Não há roteiro diário disponível hoje',
    ],
  ])('without a stored check, %s: status %p', async (_, now, status, error) => {
    jest.setSystemTime(now);
    // The check has a check-out time, so it is not open and the status depends on today's period
    // alone.
    lastCheck = {
      data: [{ id: 3, datetime_in: '2025-05-30 08:00:00', datetime_out: '2025-05-30 17:00:00' }],
    };
    const { result } = mount();
    await act(async () => {
      await result.current.initializeWorkdayCheck();
    });
    // One row, sorted by check-in time in descending order, is the user's latest check.
    expect(postsTo(CHECKS)[0].body).toEqual({
      page: 1,
      per_page: 1,
      sortedBy: 'desc',
      orderBy: 'datetime_in',
      user_id: [101],
    });
    expect(result.current.currentWorkdayStatus).toBe(status);
    expect(result.current.error).toBe(error);
  });

  it("adopts the server's open check of today and stores it", async () => {
    lastCheck = { data: [{ id: 4, datetime_in: '2025-06-02 08:01:00', datetime_out: null }] };
    const { result } = mount();
    await act(async () => {
      await expect(result.current.initializeWorkdayCheck()).resolves.toBe('on_going');
    });
    // The adopted check was written with a Date and comes back as an ISO string, since storage
    // keeps it as text.
    await expect(getWorkdayCheckAdapter()).resolves.toEqual({
      id: 4,
      checkedInAt: new Date(2025, 5, 2, 8, 1).toISOString(),
      checkedOutAt: null,
    });
  });

  it('a failed load shows "Erro ao carregar informações" and leaves the status', async () => {
    api.answerPost = () => ({ status: 500 });
    const { result } = mount();
    await act(async () => {
      await expect(result.current.initializeWorkdayCheck()).resolves.toBe('error');
    });
    expect(toastFake.last).toMatchObject({ type: 'error', text1: 'Erro ao carregar informações' });
    // The request fails before any status is set, so the initial null remains.
    expect(result.current.currentWorkdayStatus).toBeNull();
  });

  describe('requestWorkdayCheckIn', () => {
    it('sends the mood, time, zone, position and battery, then stores the new check', async () => {
      const { result } = mount();
      await act(() => result.current.requestWorkdayCheckIn('happy'));
      expect(postsTo(makeApiUrl('/tenant/1/workday-checks/store-in'))[0].body).toEqual({
        datetime_in: '2025-06-02 10:00:00',
        battery_in: 64,
        location_in: '-23.55,-46.63',
        timezone_in: 'America/Sao_Paulo',
        mood: 'happy',
      });
      expect(result.current.currentWorkdayStatus).toBe('on_going');
      await expect(getWorkdayCheckAdapter()).resolves.toMatchObject({ id: 8 });
    });

    // The empty record has no id and so does not count as open: a later initialization would ask
    // the server for the last check instead of using it.
    it('an answer without data stores the empty record and opens the day', async () => {
      api.answerPost = () => ({ status: 201, data: {} });
      const { result } = mount();
      await act(() => result.current.requestWorkdayCheckIn('sad'));
      expect(result.current.currentWorkdayStatus).toBe('on_going');
      expect(result.current.currentWorkdayCheck).toEqual({});
      await expect(getWorkdayCheckAdapter()).resolves.toEqual({});
    });

    // The request is awaited before the storage write and the state updates, so its rejection
    // skips them. Unlike the initialization, the check-in shows no toast and leaves the error to
    // the caller.
    it('rejects with the request error and stores nothing', async () => {
      api.answerPost = () => ({ status: 401 });
      const { result } = mount();
      await act(async () => {
        await expect(result.current.requestWorkdayCheckIn('well')).rejects.toMatchObject({
          name: 'InvalidCredentialsError',
        });
      });
      expect(result.current.currentWorkdayStatus).toBeNull();
      await expect(getWorkdayCheckAdapter()).resolves.toBeNull();
    });
  });

  // The item is worked out once per mount, so the second expectation needs a new mount after the
  // clock has moved to Tuesday.
  it("holds today's item, or null with a warning when today has none", () => {
    expect(mount().result.current.currentWorkdayItem).toMatchObject({ id: 1 });
    jest.setSystemTime(new Date(2025, 5, 3, 10, 0));
    expect(mount().result.current.currentWorkdayItem).toBeNull();
  });
});
