/*
 * Drives the real loading screen against a fake server and a stopped clock, and checks when
 * loading, entering and checking in are allowed. A test first sets the scene, with an open day, a
 * route answer or waiting jobs, then calls mount, which draws the screen and waits for its first
 * loads. The stores, the key-value storage and the job queue are shared by the tests, so they are
 * put back to a known state before each one. The last block tests the start of the queue without
 * the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { JobQueueNameEnum } from '@/domain/enums';
import { type Account } from '@/domain/models';
import { MAX_JSON_ANSWER_CHARS } from '@/infra/http/answer-rules';
import { appJobQueue } from '@/infra/job-queue';
import { getWorkdayCheckAdapter, setWorkdayCheckAdapter } from '@/infra/storage';
import { keyValueStore } from '@/infra/storage/key-value-store';
import { GeolocationProvider } from '@/presentation/contexts';
import { LogHelper } from '@/presentation/helpers';
import { schedulePendingInformationReminder } from '@/presentation/hooks';
import {
  useAccountStore,
  useAppInfoStore,
  useRoadmapStore,
  useWorkdayBreakStore,
  useWorkdayStore,
} from '@/presentation/stores';
import { autoDateTimeFake } from '@test/fakes/auto-date-time-module';
import { type ApiAnswer, type ApiPost, installFakeQueueApi } from '@test/fakes/fake-queue-api';
import { notificationsFake } from '@test/fakes/expo-notifications';
import { fakeSystemDialog } from '@test/fakes/system-dialog';
import { toastFake } from '@test/fakes/toast-message';
import {
  justificationTypeRow,
  questionnaireFilterBody,
  roadmapBody,
  teamRow,
} from '@test/fixtures/server-rows';
import { renderInStack } from '@test/ui/render-screen';

import { startQueue } from '@/presentation/screens/loading-screen';

import { MakeLoadingScreen } from './make-loading-screen';

const api = installFakeQueueApi();
// Friday 14 March 2025, inside the 08:00–17:00 working day.
const NOW = new Date(2025, 2, 14, 10, 0, 0);
const HOUR = 3600_000;

/**
 * The single item applies on any day from 08:00 to 17:00 with no tolerance, so the fixed time of
 * 10:00 is inside the period and the 18:00 used further down is outside.
 */
const account = {
  user: { id: 88, tenantId: 7, name: 'Ana Souza', email: 'ana@orvane.test' },
  role: 'promotor',
  teams: [{ id: 4, name: 'Zona Oeste' }],
  tenant: { checkInRequired: true },
  workday: {
    tolerance: 0,
    allowBreaks: true,
    break: {},
    items: [{ id: 1, frequencies: ['ANY_DAY_OF_WEEK'], startAtTime: '08:00', endAtTime: '17:00' }],
  },
} as unknown as Account;

const navigation = { navigate: jest.fn(), replace: jest.fn() };
/**
 * Asked anew for each route request, so a test can change the answer between two loads or hold one
 * back with a promise.
 */
let routeAnswer: () => ApiAnswer | Promise<ApiAnswer>;

/**
 * The first matching address wins, and whatever is not listed gets an empty list with status 200.
 * Other loads therefore succeed, and a test decides the outcome through routeAnswer alone. The
 * server knows of no workday check, so an open day can only come from the one stored on the
 * device.
 */
const answer = (post: ApiPost): ApiAnswer | Promise<ApiAnswer> => {
  const { url } = post;
  if (url.endsWith('/workday-checks')) return { status: 200, data: { data: [] } };
  if (url.endsWith('/store-in'))
    return { status: 201, data: { data: { id: 31, datetime_in: '2025-03-14 10:00:00' } } };
  if (url.includes('get-by-user-and-date-pos-unlocked')) return routeAnswer();
  if (url.includes('/justification-types'))
    return { status: 200, data: { data: [justificationTypeRow()] } };
  if (url.includes('/questionnaire-filters'))
    return { status: 200, data: questionnaireFilterBody() };
  if (url.includes('/teams')) return { status: 200, data: { data: [teamRow()] } };
  return { status: 200, data: { data: [] } };
};

/**
 * Stores a check-in from 08:02 today. Without it the day counts as not started, and both loading
 * and entering stay disabled.
 */
const openToday = () =>
  setWorkdayCheckAdapter({ id: 30, checkedInAt: new Date(2025, 2, 14, 8, 2) });

const mount = async () => {
  renderInStack(
    <GeolocationProvider>
      <MakeLoadingScreen navigation={navigation} />
    </GeolocationProvider>,
  );
  await settle();
};

// Lets every pending request and store write of the screen finish.
const settle = async () => {
  // One answer may set off the next request, so a single turn is not enough. Advancing by 0 ms
  // runs what is due without moving the clock, which is why a load time can later be compared with
  // NOW exactly.
  for (let round = 0; round < 10; round += 1) await act(() => jest.advanceTimersByTimeAsync(0));
};

/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = (label: string) =>
  !screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;

let spies: jest.SpyInstance[] = [];

beforeEach(async () => {
  // The clock is stopped before anything else, so what the set-up and the screen date falls on
  // NOW.
  jest.useFakeTimers({ now: NOW });
  spies = [
    jest.spyOn(console, 'debug').mockImplementation(() => {}),
    jest.spyOn(LogHelper, 'sendLogFile').mockResolvedValue(),
  ];
  keyValueStore.clearAll();
  navigation.navigate.mockClear();
  navigation.replace.mockClear();
  useAccountStore.setState({ isLoggedIn: true, account });
  // Ties the workday store to the stored check, so that what openToday saves is what the screen
  // reads.
  useWorkdayStore.setState({
    getCurrentWorkdayCheck: getWorkdayCheckAdapter,
    setCurrentWorkdayCheck: setWorkdayCheckAdapter,
  });
  useAppInfoStore.setState({ serverDataCollectedAt: null, needRefreshData: false });
  routeAnswer = () => ({ status: 200, data: roadmapBody() });
  api.answerPost = answer as never;
  // The queue is stopped before it is emptied, so no worker picks up a job while the jobs are
  // being removed.
  appJobQueue.stop();
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.UPLOAD_FILE);
});
// Stopping comes before the real clock returns, so the queue does not carry on in real time. Spies
// that a test added to the list are restored here too, even when the test failed.
afterEach(() => {
  appJobQueue.stop();
  jest.useRealTimers();
  spies.forEach((spy) => spy.mockRestore());
});

describe('LoadingScreen', () => {
  it('shows the user, today’s item and the open check, then loads and allows "Entrar"', async () => {
    await openToday();
    await mount();
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    expect(screen.getByText('sexta-feira')).toBeOnTheScreen();
    expect(screen.getByText('Início: 08:00')).toBeOnTheScreen();
    expect(screen.getByText('14/03/2025 08:02')).toBeOnTheScreen();
    // 301 is the point of sale in the fixture's route, so finding it under today's date shows that
    // the answer reached the store.
    expect(useRoadmapStore.getState().getByDate('2025-03-14')).toHaveProperty('301');
    expect(useAppInfoStore.getState().serverDataCollectedAt).toEqual(NOW);
    expect(isEnabled('Entrar')).toBe(true);
    fireEvent.press(screen.getByText('Entrar'));
    expect(navigation.replace).toHaveBeenCalledWith('MainStack');
    fireEvent.press(screen.getByText('Consultar envio de dados'));
    expect(navigation.navigate).toHaveBeenCalledWith('JobQueueViewer');
  });

  // Earlier data allows entry for less than 48 hours. Counted back from 10:00 on 14 March, a load
  // at 11:00 on 12 March is 47 hours old and still enough, while one at 10:00 that day is not.
  it.each([
    ['never loaded', null, false],
    ['loaded 47 hours ago', 47, true],
    ['loaded 48 hours ago', 48, false],
  ])(
    'with the day open and the load failing, %s: "Entrar" enabled %p',
    async (_, hoursAgo, enters) => {
      await openToday();
      // In these tests status 999 plays a server that cannot be reached.
      routeAnswer = () => ({ status: 999 });
      useAppInfoStore.setState({
        serverDataCollectedAt: hoursAgo === null ? null : new Date(NOW.getTime() - hoursAgo * HOUR),
      });
      await mount();
      expect(isEnabled('Entrar')).toBe(enters);
      expect(isEnabled('Atualizar informações')).toBe(true);
      // The time of the last load is shown whenever there is one, even when it is too old to allow
      // entry.
      expect(screen.queryByText(/^Última atualização: /) !== null).toBe(hoursAgo !== null);
      expect(screen.queryByText('Iniciar Roteiro Diário')).toBeNull();
    },
  );

  // Each cause has its own wording after a common first sentence. The second answer has status 200
  // and is one character over the limit, so its size alone makes it fail.
  it.each<[string, () => ApiAnswer, string]>([
    [
      'the network unreachable',
      () => ({ status: 999 }),
      'Sem conexão com o servidor. Verifique sua internet e tente novamente.',
    ],
    [
      'an answer too large for the phone',
      () => ({ status: 200, data: 'x'.repeat(MAX_JSON_ANSWER_CHARS + 1) }),
      'A resposta do servidor é grande demais para este aparelho. Avise o suporte.',
    ],
  ])('a day load failing with %s says so, and a later load clears it', async (_, failing, why) => {
    await openToday();
    routeAnswer = failing;
    await mount();
    expect(
      screen.getByText(`Não foi possível carregar o roteiro do dia. ${why}`),
    ).toBeOnTheScreen();
    expect(
      screen.queryByText('Estamos buscando as informações para o seu roteiro diário'),
    ).toBeNull();

    // The same screen loads again with a good answer, so the old message has to be cleared by the
    // load and not by a new mount.
    routeAnswer = () => ({ status: 200, data: roadmapBody() });
    fireEvent.press(screen.getByText('Atualizar informações'));
    await settle();
    expect(screen.queryByText(/^Não foi possível carregar o roteiro do dia/)).toBeNull();
    expect(isEnabled('Entrar')).toBe(true);
  });

  it('while a load runs both load and entry wait', async () => {
    await openToday();
    // Does nothing until the first route request arrives; from then on it resolves that request's
    // promise, so the test chooses when the load ends.
    let release: (value: ApiAnswer) => void = () => undefined;
    let held = false;
    // Only today's route is held; the following days answer at once.
    routeAnswer = () => {
      if (held) return { status: 200, data: roadmapBody() };
      held = true;
      return new Promise((resolve) => (release = resolve));
    };
    await mount();
    expect(isEnabled('Atualizar informações')).toBe(false);
    expect(isEnabled('Entrar')).toBe(false);
    expect(
      screen.getByText('Estamos buscando as informações para o seu roteiro diário'),
    ).toBeOnTheScreen();
    act(() => release({ status: 200, data: roadmapBody() }));
    await settle();
    expect(isEnabled('Entrar')).toBe(true);
  });

  // No check is stored in either row, so loading and entry are closed in both. Only the time
  // decides whether the check-in is offered.
  it.each([
    ['not started', NOW, true, null],
    ['outside the period', new Date(2025, 2, 14, 18, 0), false, 'Roteiro diário fora do período'],
  ])('%s: check-in offered %p, load and entry disabled', async (_, now, offered, error) => {
    // Changes the date the code sees without running any timers.
    jest.setSystemTime(now);
    await mount();
    expect(screen.queryByText('Iniciar Roteiro Diário') !== null).toBe(offered);
    expect(isEnabled('Atualizar informações')).toBe(false);
    expect(isEnabled('Entrar')).toBe(false);
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
  });

  it('a check-in resets the day stores, hides the modal and loads the day', async () => {
    // Plants a break and a route from the day before, as an earlier workday would leave them. Both
    // must be gone after the check-in, while today's route is there.
    useWorkdayBreakStore.setState({ breakCheck: { hash: 'old' } as never });
    useRoadmapStore.getState().appendAt('2025-03-13', { 1: { pointOfSaleId: 1 } as never });
    await mount();
    fireEvent.press(screen.getByText('Iniciar Roteiro Diário'));
    // Choosing a mood is what sends the check-in: 'Feliz' goes out as 'happy'.
    fireEvent.press(screen.getByText('Feliz'));
    await settle();

    expect(api.posts.find((post) => post.url.endsWith('/store-in'))?.body).toMatchObject({
      mood: 'happy',
    });
    expect(useWorkdayBreakStore.getState().breakCheck).toBeNull();
    expect(useRoadmapStore.getState().pointOfSaleRoadmaps['2025-03-13']).toBeUndefined();
    expect(useRoadmapStore.getState().getByDate('2025-03-14')).toHaveProperty('301');
    expect(screen.queryByText('Feliz')).toBeNull();
    expect(isEnabled('Entrar')).toBe(true);
  });

  it('a failed check-in keeps the modal open with "Erro no Início da Jornada"', async () => {
    await mount();
    // Replaced only after mounting, so the screen's first requests get their usual answers and
    // nothing but the check-in fails.
    api.answerPost = ((post: ApiPost) =>
      post.url.endsWith('/store-in') ? { status: 500 } : answer(post)) as never;
    fireEvent.press(screen.getByText('Iniciar Roteiro Diário'));
    fireEvent.press(screen.getByText('Bem'));
    await settle();
    expect(toastFake.last).toMatchObject({ type: 'error', text1: 'Erro no Início da Jornada' });
    // The moods are still on screen, so the user can choose again after the failure.
    expect(screen.getByText('Bem')).toBeOnTheScreen();
  });

  it('with manual date settings warns at mount and refuses entry and check-in', async () => {
    // Switching off one of the settings is enough for the screen to refuse.
    autoDateTimeFake.settings.autoTimeZone = false;
    await mount();
    expect(fakeSystemDialog.last).toMatchObject({
      title: 'Configurações Inválidas',
      message: 'As configurações de data e hora devem ser definidas para automáticas.',
    });
    expect(toastFake.last).toMatchObject({
      text1: 'Suas configurações de data e hora não são permitidas.',
      visibilityTime: 6000,
    });
    fireEvent.press(screen.getByText('Iniciar Roteiro Diário'));
    expect(screen.queryByText('Feliz')).toBeNull();
    // One dialog comes from mounting and the second from the refused press, which is why the
    // choice of mood never appears.
    expect(fakeSystemDialog.shown).toHaveLength(2);
  });

  // The two limits differ by one: the toast appears from 300 waiting answers on, but the reminder
  // stays only above 300. At exactly 300 the toast is shown and the reminder is removed.
  it.each([
    [301, true, true],
    [300, true, false],
    [299, false, false],
  ])(
    '%p waiting answers: pending toast %p, evening reminder kept %p; uploads never count',
    async (count, shown, reminderKept) => {
      // Scheduled before the screen mounts, so the count at the end tells whether the screen kept
      // or cancelled it.
      await schedulePendingInformationReminder();
      await openToday();
      for (let index = 0; index < count; index += 1) {
        appJobQueue.addJob(JobQueueNameEnum.SEND_DATA, {
          tenantId: 7,
          endpoint: 'answer',
          body: {},
        });
      }
      // With 299 answers these three uploads bring the queue to 302 jobs, past both limits. That
      // row still expects no toast and no reminder, so it fails if uploads are counted.
      for (let index = 0; index < 3; index += 1) {
        appJobQueue.addJob(JobQueueNameEnum.UPLOAD_FILE, { filename: `p${index}.jpg` });
      }
      await mount();
      expect(toastFake.titles().includes('Informações pendentes')).toBe(shown);
      expect(notificationsFake.scheduled.size).toBe(reminderKept ? 1 : 0);
    },
  );
});

describe('startQueue', () => {
  it('leaves a running queue alone', async () => {
    appJobQueue.addJob(JobQueueNameEnum.SEND_DATA, { endpoint: 'answer' });
    // isRunning is a getter, so its read is replaced; the queue reports that it is running without
    // working on the job.
    spies.push(jest.spyOn(appJobQueue, 'isRunning', 'get').mockReturnValue(true));
    const requeue = jest.spyOn(appJobQueue, 'requeueJob');
    const stop = jest.spyOn(appJobQueue, 'stop');
    spies.push(requeue, stop);
    await startQueue();
    expect(requeue).not.toHaveBeenCalled();
    expect(stop).not.toHaveBeenCalled();
  });

  it('requeues every job left by an earlier run and starts, or stays stopped without jobs', async () => {
    const start = jest.spyOn(appJobQueue, 'start');
    spies.push(start);
    // The queue is empty at this first call, so it must not start. The single start counted at the
    // end then belongs to the second call.
    await startQueue();
    expect(start).not.toHaveBeenCalled();

    appJobQueue.addJob(JobQueueNameEnum.SEND_DATA, { endpoint: 'answer' });
    appJobQueue.addJob(JobQueueNameEnum.UPLOAD_FILE, { filename: 'a.jpg' });
    const requeue = jest.spyOn(appJobQueue, 'requeueJob');
    spies.push(requeue);
    await startQueue();
    // One requeue for each of the two jobs, which wait for different workers, but a single start
    // for the whole queue.
    expect(requeue).toHaveBeenCalledTimes(2);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
