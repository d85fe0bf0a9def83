/*
 * Drives the queue screen through its buttons and texts, against the app's own job queue and
 * stores, with fakes for files, uploads and notifications. Time is faked, so the two-second
 * refresh and the half-second confirmation delay pass only when a test advances the clock. Toasts
 * and log calls are spied on and serve as evidence of each outcome. The queue and the stores
 * outlive a single test, which is why each test is followed by a full cleanup.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { JobQueueNameEnum } from '@/domain/enums';
import { type Account, type QueueJob } from '@/domain/models';
import { appJobQueue, type StoredQueueJob } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';
import { LogHelper } from '@/presentation/helpers/log-helper';
import { schedulePendingInformationReminder } from '@/presentation/hooks/use-count-queue-and-notify';
import { useAccountStore, useQueueStore } from '@/presentation/stores';
import { fakeChatFileStorage } from '@test/fakes/chat-backend';
import { FAKE_DOCUMENT_DIRECTORY, fakeFileSystem } from '@test/fakes/expo-file-system';
import { installLocalFileXhr } from '@test/fakes/local-file-xhr';
import { notificationsFake } from '@test/fakes/expo-notifications';
import { renderAppScreen } from '@test/ui/render-app-screen';

import { JobQueueViewer } from './job-queue-viewer';

const RETRY = { retryIn: { seconds: 5 } };
/**
 * The endpoint "answer" puts the job in the "Respostas" group. The added job is returned, so a
 * test can compare its id.
 */
const addAnswer = (hash: string) =>
  appJobQueue.addJob(
    JobQueueNameEnum.SEND_DATA,
    { tenantId: 7, endpoint: 'answer', body: { hash } },
    RETRY,
  );
/**
 * Grouped as "Fotos" by its worker name alone; the payload has no endpoint.
 */
const addPhoto = (hash: string) =>
  appJobQueue.addJob(
    JobQueueNameEnum.UPLOAD_FILE,
    { tenantId: 7, type: 'answer_photos', hash, filename: `${hash}.jpg` },
    RETRY,
  );

/**
 * Without names this gives {"errors":[]}, a readable record of a job that never failed, which is
 * not the same as "{}", where the list is absent.
 */
const failedWith = (...names: string[]) =>
  JSON.stringify({ errors: names.map((name) => ({ name, message: `${name} message` })) });
/**
 * metaData goes in as raw text, so a case can supply a broken record. A given payload replaces the
 * default one whole.
 */
const job = (id: string, metaData: string, payload?: object): QueueJob => ({
  id,
  workerName: JobQueueNameEnum.SEND_DATA,
  payload: JSON.stringify(payload ?? { tenantId: 7, endpoint: 'posCheckIn', body: { hash: id } }),
  metaData,
});
// The screen reads only the fields every job has; the engine's bookkeeping is left out.
const serveJobs = (jobs: QueueJob[]) =>
  jest.spyOn(appJobQueue, 'getJobs').mockResolvedValue(jobs as StoredQueueJob[]);

/**
 * A string name has to match in full, so "Limpar" finds the dialog's button and not "Limpar fila
 * de envio". The lookup throws when nothing matches, which makes it an assertion as well.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Advancing by 0 ms lets pending promises settle inside act without bringing the two-second
 * refresh any closer.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The first read of the queue is asynchronous, so without the flush the screen would still show
 * its empty starting list.
 */
const openScreen = async () => {
  const view = renderAppScreen(JobQueueViewer);
  await flush();
  return view;
};

let toast: jest.SpyInstance;
let logError: jest.SpyInstance;
let uninstallXhr: () => void;

// Installed once for the whole file; the returned function undoes it in afterAll.
beforeAll(() => {
  uninstallXhr = installLocalFileXhr();
});
afterAll(() => uninstallXhr());

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so this is 5 March 2025, 10:30:15 local time. The export's file name
  // and heading are checked against it, and the clock can be set only once fake timers are on.
  jest.setSystemTime(new Date(2025, 2, 5, 10, 30, 15));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  logError = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
  jest.spyOn(appLogger, 'info').mockImplementation(() => undefined);
  // Tenant 7 and user 42 show up again in the info card and in the upload path "tenant_7/42/".
  useAccountStore.setState({
    account: { user: { id: 42, tenantId: 7, name: 'Ana', email: 'ana@orvane.test' } } as Account,
  });
});

afterEach(async () => {
  // Comes first so that the removals below reach the real queue even where a test replaced one of
  // its methods.
  jest.restoreAllMocks();
  appJobQueue.stop();
  // Jobs are removed per worker, so both kinds need their own call or they would leak into the
  // next test's counts.
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.UPLOAD_FILE);
  useQueueStore.setState({ isRunning: false, jobs: [], errors: [] });
  jest.useRealTimers();
});

describe('JobQueueViewer', () => {
  it('with nothing waiting shows the empty line and offers only the refresh', async () => {
    await openScreen();

    expect(screen.getByText('Nenhuma informação pendente de envio')).toBeOnTheScreen();
    expect(button('Atualizar lista de envio')).toBeEnabled();
    // These three need at least one waiting job; the refresh depends only on whether sending is
    // under way.
    for (const name of [
      'Reenviar informações',
      'Enviar dados para o suporte',
      'Limpar fila de envio',
    ]) {
      expect(button(name)).toBeDisabled();
    }
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(screen.getByText('ana@orvane.test')).toBeOnTheScreen();
  });

  // A photo is queued first, so "Fotos" leads even though the kinds alternate: three photos give
  // "03" and two answers "02".
  it('groups the waiting jobs by kind, in the order the kinds first occur, with their counts', async () => {
    addPhoto('p1');
    addAnswer('a1');
    addPhoto('p2');
    addAnswer('a2');
    addPhoto('p3');
    await openScreen();

    // Matches come back in screen order, so comparing the array checks the order of the rows too.
    const labels = screen.getAllByText(/^(Fotos|Respostas)$/).map((node) => node.props.children);
    expect(labels).toEqual(['Fotos', 'Respostas']);
    expect(screen.getByText('03')).toBeOnTheScreen();
    expect(screen.getByText('02')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhuma informação pendente de envio')).toBeNull();
  });

  it('reads the queue again every two seconds and on the refresh button, which announces it', async () => {
    await openScreen();
    addAnswer('a1');
    // Adding a job does not notify the screen; it appears only with the next read.
    expect(screen.queryByText('Respostas')).toBeNull();

    // Exactly one refresh interval. A read by the timer must stay silent, hence no toast yet.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('Respostas')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();

    addAnswer('a2');
    // No time passes between this press and the check, so the new count can come only from the
    // button's read and not from the timer.
    fireEvent.press(button('Atualizar lista de envio'));
    await flush();
    expect(screen.getByText('02')).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith({ type: 'info', text1: 'Fila de envio atualizada' });
  });

  // Each row gives the jobs, whether the connection lines show, and the server count as displayed,
  // with null for a hidden row. In the first, job 1 has a network failure among its two and counts
  // as connection, job 2 counts as server, so the count reads "01".
  it.each<[string, QueueJob[], boolean, string | null]>([
    [
      'a network failure among others counts once, as a connection failure',
      [
        job('1', failedWith('UnexpectedError', 'NetworkError')),
        job('2', failedWith('UsedHashError')),
      ],
      true,
      '01',
    ],
    ['jobs without failed attempts count nothing', [job('1', failedWith())], false, null],
    [
      'an unreadable failure record counts nothing at all',
      [job('1', failedWith('UnexpectedError')), job('2', 'not json')],
      false,
      null,
    ],
    [
      'a record without a failure list counts nothing at all',
      [job('1', failedWith('NetworkError')), job('2', '{}')],
      false,
      null,
    ],
  ])('%s', async (_case, jobs, connection, serverCount) => {
    // The stub answers each read in the test, so a broken record reaches the screen exactly as
    // written.
    serveJobs(jobs);
    await openScreen();

    const connectionLine = screen.queryByText(
      'Ocorreram falhas de conexão durante o envio das informações',
    );
    expect(connectionLine !== null).toBe(connection);
    expect(screen.queryByText('Verifique se sua internet está estável') !== null).toBe(connection);
    const serverRow = screen.queryByText('Nº de falhas no registro de informações do servidor');
    if (serverCount === null) {
      expect(serverRow).toBeNull();
    } else {
      expect(serverRow).toBeOnTheScreen();
      // Both jobs share one group, whose row reads "02", so "01" can be only the failure count.
      expect(screen.getByText(serverCount)).toBeOnTheScreen();
    }
  });

  it('while sending, says so and locks the refresh and the resend', async () => {
    addAnswer('a1');
    // Set directly in the store, so the sending state is tested without a real pass.
    useQueueStore.setState({ isRunning: true });
    await openScreen();

    expect(button('Reenviando informações')).toBeDisabled();
    expect(button('Atualizar lista de envio')).toBeDisabled();
    // Support export needs only waiting jobs, so it stays available during a pass.
    expect(button('Enviar dados para o suporte')).toBeEnabled();
    expect(screen.getByText('Fila de envio em andamento, por favor aguarde')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Por favor, não feche o aplicativo enquanto as informações estão sendo enviadas',
      ),
    ).toBeOnTheScreen();
  });

  it("hands the list it shows to the store's own pass and announces the resend", async () => {
    const sendData = jest.fn(async () => undefined);
    useQueueStore.setState({ sendData, errors: [{ url: 'u', body: 'b', message: 'old' }] });
    const waiting = addAnswer('a1');
    await openScreen();

    fireEvent.press(button('Reenviar informações'));

    // No flush is needed: the handler fills the store, calls sendData and shows the toast
    // synchronously.
    expect(sendData).toHaveBeenCalledTimes(1);
    expect(useQueueStore.getState().jobs.map(({ id }) => id)).toEqual([waiting.id]);
    expect(useQueueStore.getState().errors).toEqual([]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'Fila de envio reiniciada' }),
    );
  });

  describe('clearing the queue', () => {
    // Queues one job for each worker, so a clear that skips either kind leaves something behind.
    // Resolves to the text field.
    const openDialog = async () => {
      addAnswer('a1');
      addPhoto('p1');
      await openScreen();
      fireEvent.press(button('Limpar fila de envio'));
      return screen.getByTestId('clear-queue-confirmation');
    };
    // Stops 1 ms short of the 500 ms delay, so a test can look at the queue just before the
    // confirmation is acted on.
    const confirm = async () => {
      fireEvent.press(button('Limpar'));
      await act(() => jest.advanceTimersByTimeAsync(499));
    };

    it('with "CONFIRMAR" stops the queue, removes every job, ends the reminder and says it is done', async () => {
      const stop = jest.spyOn(appJobQueue, 'stop');
      // Schedules a reminder beforehand; otherwise finding none scheduled at the end would prove
      // nothing.
      await schedulePendingInformationReminder();
      const field = await openDialog();
      expect(
        screen.getByText('Para confirmar, digite "CONFIRMAR" no campo abaixo:'),
      ).toBeOnTheScreen();
      fireEvent.changeText(field, 'CONFIRMAR');

      await confirm();
      // At 499 ms both jobs must still be there.
      expect(await appJobQueue.getJobs()).toHaveLength(2);
      // The 500th millisecond ends the delay; the flush after it lets the removals and the new
      // read of the queue finish.
      await act(() => jest.advanceTimersByTimeAsync(1));
      await flush();

      expect(stop).toHaveBeenCalled();
      expect(await appJobQueue.getJobs()).toEqual([]);
      expect(notificationsFake.scheduled.size).toBe(0);
      expect(toast).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Fila de envio limpada',
        text2: 'A limpeza da fila de envio foi concluída.',
      });
      expect(screen.queryByTestId('clear-queue-confirmation')).toBeNull();
      expect(screen.getByText('Nenhuma informação pendente de envio')).toBeOnTheScreen();
    });

    // The comparison is exact: a different case, a leading space and an empty field are all
    // refused.
    it.each(['confirmar', ' CONFIRMAR', ''])(
      'with %p says the text is wrong, removes nothing and empties the field',
      async (typed) => {
        const field = await openDialog();
        fireEvent.changeText(field, typed);

        await confirm();
        await act(() => jest.advanceTimersByTimeAsync(1));

        expect(await appJobQueue.getJobs()).toHaveLength(2);
        expect(toast).toHaveBeenCalledWith({
          type: 'error',
          text1: 'Texto incorreto',
          text2: 'O texto de confirmação digitado não confere com o texto solicitado.',
        });
        expect(screen.queryByTestId('clear-queue-confirmation')).toBeNull();
        // The field is unmounted with the dialog, so only reopening it can show that the stored
        // text was emptied.
        fireEvent.press(button('Limpar fila de envio'));
        expect(screen.getByTestId('clear-queue-confirmation').props.value).toBe('');
      },
    );

    // Cancelling only hides the dialog. The text lives in the screen's state and is emptied by a
    // confirmation, not by a cancel.
    it('cancelling keeps the typed text for the next opening', async () => {
      const field = await openDialog();
      fireEvent.changeText(field, 'CONFIR');
      fireEvent.press(button('Cancelar'));
      expect(screen.queryByTestId('clear-queue-confirmation')).toBeNull();

      fireEvent.press(button('Limpar fila de envio'));
      expect(screen.getByTestId('clear-queue-confirmation').props.value).toBe('CONFIR');
      expect(await appJobQueue.getJobs()).toHaveLength(2);
    });

    it('a failing removal is logged and shows the unexpected-error toast', async () => {
      const failure = new Error('storage full');
      // Rejects only the first removal, the one for SEND_DATA, which sends the handler straight to
      // its catch.
      jest.spyOn(appJobQueue, 'removeAllJobsForWorker').mockRejectedValueOnce(failure);
      const field = await openDialog();
      fireEvent.changeText(field, 'CONFIRMAR');

      await confirm();
      await act(() => jest.advanceTimersByTimeAsync(1));

      expect(logError).toHaveBeenCalledWith(failure);
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Erro inesperado',
        text2: 'Houve um erro inesperado, por favor, contate o suporte.',
      });
      // The dialog closes after a failure just as it does after a success.
      expect(screen.queryByTestId('clear-queue-confirmation')).toBeNull();
    });
  });

  describe('sending the queue to support', () => {
    const exportPath = `${FAKE_DOCUMENT_DIRECTORY}queue-5-3-2025.txt`;
    // The second job has the payload shape of a photo upload and no endpoint, which shows that the
    // export copies whatever fields a payload has.
    const jobs = [
      job('1', failedWith('NetworkError'), {
        tenantId: 7,
        endpoint: 'posCheckIn',
        body: { hash: 'h1', location_in: '-23.5,-46.6' },
      }),
      job('2', failedWith(), {
        tenantId: 7,
        type: 'answer_photos',
        hash: 'p1',
        filename: 'p1.jpg',
      }),
    ];

    it("writes the day's export, files it under the user and starts the log upload", async () => {
      const sendLogFile = jest.spyOn(LogHelper, 'sendLogFile').mockResolvedValue(undefined);
      // A file of the same name is already there, so the exact match below also proves that the
      // export replaces it instead of appending.
      fakeFileSystem.write(exportPath, 'an export made earlier today\n');
      serveJobs(jobs);
      await openScreen();

      fireEvent.press(button('Enviar dados para o suporte'));
      await act(() => jest.advanceTimersByTimeAsync(10));

      const text = fakeFileSystem.read(exportPath);
      // metaData is a string inside the JSON, so its quotes are escaped. Only the first of the two
      // entries ends in a comma, and each entry's own line break plus the writer's leaves a blank
      // line between them.
      expect(text).toBe(
        'Arquivo gerado em: 2025-03-05 10:30:15\n' +
          '\n' +
          '{"queue": [\n' +
          '{"tenantId":7,"endpoint":"posCheckIn","body":{"hash":"h1","location_in":"-23.5,-46.6"},' +
          '"metaData":"{\\"errors\\":[{\\"name\\":\\"NetworkError\\",\\"message\\":\\"NetworkError message\\"}]}"},\n' +
          '\n' +
          '{"tenantId":7,"type":"answer_photos","hash":"p1","filename":"p1.jpg",' +
          '"metaData":"{\\"errors\\":[]}"}\n' +
          '\n' +
          ']}\n',
      );
      // The heading line is not JSON, so parsing starts at the opening brace. Parsing proves the
      // list is valid, and the next check proves each failure record survives unchanged.
      const list = JSON.parse(text!.slice(text!.indexOf('{"queue"')));
      expect(list.queue.map((entry: { metaData: string }) => entry.metaData)).toEqual(
        jobs.map((entry) => entry.metaData),
      );

      expect(fakeChatFileStorage.uploads.map(({ path }) => path)).toEqual([
        'tenant_7/42/queue-5-3-2025.txt',
      ]);
      // The uploaded bytes must equal the finished file, so the upload has to come after the
      // closing line is written.
      await expect((fakeChatFileStorage.uploads[0].data as Blob).text()).resolves.toBe(text);
      expect(sendLogFile).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith({
        type: 'info',
        text1: 'Informações enviadas',
        text2:
          'Suas informações foram compactadas e enviadas para o suporte avaliar as falhas ocorridas.',
      });
      expect(button('Enviar dados para o suporte')).toBeEnabled();
    });

    it('a failed upload is only logged and the button can be pressed again', async () => {
      const sendLogFile = jest.spyOn(LogHelper, 'sendLogFile').mockResolvedValue(undefined);
      const failure = new Error('storage/unauthorized');
      // Makes the next upload fail, after the file itself has been written.
      fakeChatFileStorage.failNext(failure);
      serveJobs(jobs);
      await openScreen();

      fireEvent.press(button('Enviar dados para o suporte'));
      // Checked before any time advances, while the press is still pending and the button shows
      // its waiting label.
      expect(within(button('Aguarde...')).getByText('Aguarde...')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(10));

      expect(logError).toHaveBeenCalledWith(failure);
      // A failed upload ends the handler early: no success toast, and no log upload either.
      expect(toast).not.toHaveBeenCalled();
      expect(sendLogFile).not.toHaveBeenCalled();
      expect(button('Enviar dados para o suporte')).toBeEnabled();
    });
  });
});
