/*
 * Follows a workday break from start to stop on a frozen clock. Helpers sign in with a chosen
 * break length, seed a running break and mount the route inside the geolocation provider. The
 * tests then move the clock or press the buttons, and compare the timer, the dialogs, the stored
 * break and the queued job.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { JobQueueNameEnum } from '@/domain/enums';
import { type Account, type BreakCheck } from '@/domain/models';
import { appJobQueue } from '@/infra/job-queue';
import { GeolocationProvider } from '@/presentation/contexts';
import { useAccountStore, useWorkdayBreakStore } from '@/presentation/stores';
import { locationFake } from '@test/fakes/expo-location';
import { fakeSystemDialog } from '@test/fakes/system-dialog';
import { toastFake } from '@test/fakes/toast-message';
import { renderInStack } from '@test/ui/render-screen';

import { MakeWorkdayBreakCheck } from './make-workday-break-check';

/**
 * The month counts from 0, so 2 is March: noon on 14 March 2025, local time.
 */
const NOW = new Date(2025, 2, 14, 12, 0, 0);
const navigation = { replace: jest.fn(), goBack: jest.fn() };

/**
 * breakTime is the required length in minutes; 0 means that no minimum applies.
 */
const signIn = (breakTime: number) =>
  useAccountStore.setState({
    isLoggedIn: true,
    account: {
      user: { id: 88, tenantId: 7 },
      tenant: { checkInRequired: true },
      workday: {
        allowBreaks: true,
        break: { id: 4, name: 'Almoço', mandatory: 'determined_time', breakTime },
      },
    } as unknown as Account,
  });

/**
 * The empty async act lets the provider's pending promises settle, so the position can reach the
 * route before a button is pressed.
 */
const mount = async () => {
  renderInStack(
    <GeolocationProvider>
      <MakeWorkdayBreakCheck navigation={navigation} />
    </GeolocationProvider>,
  );
  await act(async () => {});
};

/**
 * Seeds a running break by moving its start back from NOW: 42 min 30 s gives 2550 seconds, a start
 * at 11:17:30.
 */
const startedMinutesAgo = (minutes: number, seconds = 0) =>
  useWorkdayBreakStore.setState({
    breakCheck: {
      userId: 88,
      breakTimeSchedule: 30,
      locationIn: { latitude: -23.5, longitude: -46.6 },
      checkedInAt: new Date(NOW.getTime() - (minutes * 60 + seconds) * 1000),
      hash: 'hash-in',
    } as BreakCheck,
  });

beforeEach(async () => {
  // The clock is frozen before anything is seeded or mounted, so elapsed times come out exact.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  locationFake.state.fix = { latitude: -23.55051988, longitude: -46.63330945 };
  navigation.goBack.mockClear();
  useWorkdayBreakStore.getState().reset();
  // The queue is stopped before its jobs are removed, so that none is being worked on meanwhile
  // and the job count starts from zero.
  appJobQueue.stop();
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
});
afterEach(() => {
  appJobQueue.stop();
  jest.useRealTimers();
});

describe('MakeWorkdayBreakCheck', () => {
  // The timer starts at 300 seconds, taken from the stored start, and not at zero; two more
  // seconds on the clock give 00:05:02.
  it('resumes a break started five minutes ago from about 300 seconds', async () => {
    signIn(30);
    startedMinutesAgo(5);
    await mount();
    expect(screen.getByText('00:05:00')).toBeOnTheScreen();
    expect(screen.getByText('Limite: 00:30:00')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('00:05:02')).toBeOnTheScreen();
  });

  // The limit is inclusive: 29 min 59 s is 1799 seconds, short of 1800, and brings the toast,
  // while exactly 30 minutes brings the confirmation. With breakTime 0 even an immediate stop
  // passes.
  it.each([
    [30, 29, 59, 'toast'],
    [30, 30, 0, 'confirmation'],
    [0, 0, 0, 'confirmation'],
  ])(
    '"Parar" with breakTime %p after %p min %p s asks for %s',
    async (breakTime, minutes, seconds, outcome) => {
      signIn(breakTime);
      startedMinutesAgo(minutes, seconds);
      await mount();
      fireEvent.press(screen.getByText('Parar'));
      if (outcome === 'toast') {
        expect(toastFake.last).toEqual({
          type: 'error',
          text1: 'Tempo de descanso',
          text2: `O tempo de descanso deve ser de pelo menos 00:30:00 antes de retornar o roteiro diário`,
        });
        // Too early a stop must end at the toast, with no dialog that would let the user go on.
        expect(fakeSystemDialog.shown).toHaveLength(0);
      } else {
        expect(fakeSystemDialog.last).toMatchObject({
          title: 'Encerrar descanso',
          message: 'Tem certeza que deseja encerrar o descanso?',
        });
        expect(fakeSystemDialog.last?.options?.cancelable).toBeFalsy();
      }
    },
  );

  it('"Começar" asks first, then starts the break at the device position', async () => {
    signIn(30);
    await mount();
    fireEvent.press(screen.getByText('Começar'));
    expect(fakeSystemDialog.last?.title).toBe('Realizar descanso');
    // Nothing is stored until "Sim" is pressed; the question alone must not start a break.
    expect(useWorkdayBreakStore.getState().breakCheck).toBeNull();
    act(() => fakeSystemDialog.press('Sim'));
    expect(useWorkdayBreakStore.getState().breakCheck).toMatchObject({
      userId: 88,
      breakTimeSchedule: 30,
      checkedInAt: NOW,
      locationIn: { latitude: -23.55051988, longitude: -46.63330945 },
    });
    // Only now does the clock move, so the start time compared above equals NOW exactly.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:00:01')).toBeOnTheScreen();
    expect(screen.getByText('Parar')).toBeOnTheScreen();
  });

  // 42 min 30 s is reported as 42 whole minutes, rounded down, next to the 30 that were scheduled.
  it('the stop queues one "workdayBreak" job with both hashes and the real length', async () => {
    signIn(30);
    startedMinutesAgo(42, 30);
    await mount();
    // Spied on but not replaced: the real start still runs, and the spy only records the call.
    const start = jest.spyOn(appJobQueue, 'start');
    fireEvent.press(screen.getByText('Parar'));
    act(() => fakeSystemDialog.press('Sim'));

    const jobs = await appJobQueue.getJobs();
    expect(jobs).toHaveLength(1);
    const payload = JSON.parse(jobs[0].payload);
    expect(payload).toMatchObject({ tenantId: 7, endpoint: 'workdayBreak' });
    expect(payload.body).toMatchObject({
      hash: 'hash-in',
      hashOut: expect.any(String),
      break_time: 42,
      break_time_scheduled: 30,
      datetime_out: '2025-03-14 12:00:00',
    });
    // The stop gets a hash of its own, while the start keeps "hash-in".
    expect(payload.body.hashOut).not.toBe('hash-in');
    expect(start).toHaveBeenCalled();
    // The break stays in the store with its end time and length, which marks it as finished.
    expect(useWorkdayBreakStore.getState().breakCheck).toMatchObject({
      breakTime: 42,
      checkedOutAt: NOW,
    });
    expect(toastFake.last).toMatchObject({ type: 'success', text1: 'Descanso encerrado' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
