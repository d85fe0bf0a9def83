/*
 * Covers the failed-send screen from the stored job to the shared file. The helpers build jobs
 * whose payload and failure record are JSON strings, as the conversion expects, and serveJobs
 * makes the queue return them. The conversion and the numbering are tested directly first; the
 * screen tests then open the page, let the queue read settle and check the cards, the written file
 * and the shared paths. The file system and the share sheet are fakes, and the clock is fixed
 * because the file contains the time it was made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { JobQueueNameEnum } from '@/domain/enums';
import { type Account, type QueueJob } from '@/domain/models';
import { API_BASE_URL } from '@/infra/http';
import { appJobQueue, type StoredQueueJob } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';
import { useAccountStore } from '@/presentation/stores';
import { FAKE_DOCUMENT_DIRECTORY, fakeFileSystem } from '@test/fakes/expo-file-system';
import { fakeSharing } from '@test/fakes/expo-sharing';
import { installAppQueueSender } from '@test/ui/install-app-queue-sender';
import { renderAppScreen } from '@test/ui/render-app-screen';

import { convertQueueJobMetaData } from './convert-queue-job-meta-data';
import { errorNumber } from './error-number';
import { JobQueueViewerErrors } from './job-queue-viewer-errors';

/**
 * Builds a failure record with the messages oldest first, so the last argument is the one the
 * screen shows. Without arguments the list is empty, which stands for a job that has not failed.
 */
const failures = (...messages: string[]) =>
  JSON.stringify({ errors: messages.map((message) => ({ name: 'UnexpectedError', message })) });

/**
 * A job that sends data. Its body defaults to the id as hash, and the expected entries show that
 * body again as JSON text.
 */
const sendData = (id: string, metaData: string, body: object = { hash: id }): QueueJob => ({
  id,
  workerName: JobQueueNameEnum.SEND_DATA,
  payload: JSON.stringify({ tenantId: 7, endpoint: 'posCheckOut', body }),
  metaData,
});
/**
 * A photo upload that names its file in one of two ways. In the expected entries a filename
 * resolves into the photos folder of the documents directory, while a uri is kept as it is.
 */
const upload = (id: string, metaData: string, file: { filename?: string; uri?: string }) => ({
  id,
  workerName: JobQueueNameEnum.UPLOAD_FILE,
  payload: JSON.stringify({ tenantId: 7, type: 'pos_check_photos', hash: id, ...file }),
  metaData,
});

// The screen reads only the fields every job has; the engine's bookkeeping is left out.
const serveJobs = (jobs: QueueJob[]) =>
  jest.spyOn(appJobQueue, 'getJobs').mockResolvedValue(jobs as StoredQueueJob[]);

/**
 * The path the screen must arrive at for user 42, the id signed in before each test.
 */
const sharedPath = `${FAKE_DOCUMENT_DIRECTORY}log_falhas_de_envio-user-42.txt`;
const shareButton = () => screen.getByRole('button', { name: 'Compartilhar Log' });
/**
 * The async act lets the mocked queue read resolve, so the cards are in place when the test
 * continues.
 */
const openScreen = async () => {
  renderAppScreen(JobQueueViewerErrors);
  await act(async () => undefined);
};
/**
 * Pressing starts an async handler; the act after it lets the write and the share finish.
 */
const share = async () => {
  fireEvent.press(shareButton());
  await act(async () => undefined);
};

beforeEach(() => {
  // These three stay real so that work queued through them still runs while the clock is frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Months count from zero, so this is 5 March 2025 at 18:04:09 local time, the stamp expected in
  // the file.
  jest.setSystemTime(new Date(2025, 2, 5, 18, 4, 9));
  // Keeps the failures provoked below out of the test output.
  jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
  useAccountStore.setState({
    account: { user: { id: 42, tenantId: 7, name: 'Ana', email: 'ana@orvane.test' } } as Account,
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The conversion describes jobs through the registered sender. Without one it throws inside its
// own try, and the lists expected here would come out empty.
beforeAll(installAppQueueSender);

describe('convertQueueJobMetaData', () => {
  // Job 2 has an empty failure list and is left out; job 1 has three failures and keeps just
  // 'third'.
  it('keeps the failed jobs in order, each with its latest failure', () => {
    expect(
      convertQueueJobMetaData([
        sendData('1', failures('first', 'second', 'third'), { hash: 'h1', battery_out: 80 }),
        sendData('2', failures()),
        upload('3', failures('upload failed'), { filename: 'p3.jpg' }),
        upload('4', failures('no file'), { uri: 'file:///cache/ImageManipulator/p4.jpg' }),
      ]),
    ).toEqual([
      {
        url: `${API_BASE_URL}/tenant/7/pos-checks/store-out`,
        body: '{"hash":"h1","battery_out":80}',
        message: 'third',
      },
      {
        url: '/tenant/7/files/uploadImage',
        body: `${FAKE_DOCUMENT_DIRECTORY}photos/p3.jpg`,
        message: 'upload failed',
      },
      {
        url: '/tenant/7/files/uploadImage',
        body: 'file:///cache/ImageManipulator/p4.jpg',
        message: 'no file',
      },
    ]);
  });

  // The first case breaks on parsing the failure record, the second on describing the payload.
  // Both happen inside the same try.
  it.each([
    ['an unreadable failure record', { ...sendData('2', '{errors') }],
    ['an unreadable payload', { ...sendData('2', failures('x')), payload: 'oops' }],
  ])('one job with %s empties the whole list', (_case, broken) => {
    // The first job is readable, yet its entry is lost as well.
    expect(convertQueueJobMetaData([sendData('1', failures('a')), broken])).toEqual([]);
  });
});

// Two digits are a minimum and not a limit: 1 is padded to 01, while 100 keeps its three.
it.each([
  [1, 'ERRO #01'],
  [12, 'ERRO #12'],
  [100, 'ERRO #100'],
])('entry %i is numbered %p', (position, text) => {
  expect(errorNumber(position)).toBe(text);
});

describe('JobQueueViewerErrors', () => {
  it('without recorded failures shows no card and cannot share', async () => {
    // The queue does hold a job here, so the empty list comes from its lack of failures.
    serveJobs([sendData('1', failures())]);
    await openScreen();

    expect(screen.getByText('Falhas no registro de informações do servidor')).toBeOnTheScreen();
    expect(screen.queryByText(/ERRO #/)).toBeNull();
    expect(shareButton()).toBeDisabled();
  });

  it('shows one numbered card per failed job with its latest message', async () => {
    serveJobs([
      sendData('1', failures('first', 'second', 'Erro inesperado (500)')),
      upload('2', failures('Network request failed'), { filename: 'p2.jpg' }),
    ]);
    await openScreen();

    // The number is one template string, so each node's children can be compared as plain text.
    expect(screen.getAllByText(/ERRO #/).map((node) => node.props.children)).toEqual([
      'ERRO #01',
      'ERRO #02',
    ]);
    expect(screen.getByText('Erro inesperado (500)')).toBeOnTheScreen();
    expect(screen.getByText('Network request failed')).toBeOnTheScreen();
    // An earlier failure of the same job must not be shown.
    expect(screen.queryByText('first')).toBeNull();
  });

  it('writes the failures to the user file and hands it to the share sheet', async () => {
    // Old content at the same path proves that sharing replaces the file instead of adding to it.
    fakeFileSystem.write(sharedPath, 'the file shared last time');
    serveJobs([
      sendData('1', failures('Hash já utilizado'), { hash: 'h1' }),
      upload('2', failures('Network request failed'), { filename: 'p2.jpg' }),
      upload('3', failures('500'), { uri: 'file:///cache/p3.jpg' }),
    ]);
    await openScreen();
    await share();

    // Written out again here, so a change to the separator in the log text fails this test.
    const separator = ` ${'-'.repeat(28)} `;
    expect(fakeFileSystem.read(sharedPath)).toBe(
      'ID: 42\nNome: Ana\nEmail: ana@orvane.test\n\n' +
        'Arquivo gerado em: 2025-03-05 18:04:09\n\n' +
        `URL: ${API_BASE_URL}/tenant/7/pos-checks/store-out\nConteudo: {"hash":"h1"}\n` +
        `Erro: Hash já utilizado\n\n${separator}\n\n` +
        `URL: /tenant/7/files/uploadImage\nConteudo: ${FAKE_DOCUMENT_DIRECTORY}photos/p2.jpg\n` +
        `Erro: Network request failed\n\n${separator}\n\n` +
        'URL: /tenant/7/files/uploadImage\nConteudo: file:///cache/p3.jpg\n' +
        `Erro: 500\n\n${separator}\n\n`,
    );
    // Exactly one share, of the same path that was just written.
    expect(fakeSharing.shared).toEqual([sharedPath]);
  });

  it('shares nothing when the file cannot be written', async () => {
    serveJobs([sendData('1', failures('x'))]);
    await openScreen();
    // Makes the next write fail; the handler must then log the error and stop before it reaches
    // the share sheet.
    fakeFileSystem.failNext('writeAsStringAsync');
    await share();

    expect(fakeSharing.shared).toEqual([]);
    expect(screen.queryByText(/Compartilhamento/)).toBeNull();
  });

  it('reads the queue once per mount', async () => {
    const getJobs = serveJobs([sendData('1', failures('x'))]);
    await openScreen();
    // Ten seconds of timers would reveal polling or a repeated read.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(getJobs).toHaveBeenCalledTimes(1);
  });
});
