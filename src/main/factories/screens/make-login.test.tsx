/*
 * Mounts the sign-in screen together with the alert host and drives it as a user would, with a
 * scripted HTTP adapter answering and a fake secure store holding what is saved. A test sets the
 * answer and any saved login first, then renders, types and presses, and finally looks at the sent
 * requests, the stores, the secure store and the toasts. The second group starts with another
 * user's login saved, so a successful sign-in leads to a choice between going back and wiping.
 * Stores, queue and HTTP client are module-level and shared, which is why the hooks reset them
 * around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import Toast from 'react-native-toast-message';

import { JobQueueNameEnum } from '@/domain/enums';
import { type Account } from '@/domain/models';
import { crashReporter } from '@/infra/crash-reporter';
import { httpInstance } from '@/infra/http';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';
import { keyValueStore } from '@/infra/storage/key-value-store';
import { installStorageAdapters } from '@/main/app/install-storage-adapters';
import { makeApiUrl } from '@/main/factories/http';
import { Alert } from '@/presentation/components/alert';
import { useAlertStore } from '@/presentation/components/alert/use-alert-store';
import { LogHelper } from '@/presentation/helpers/log-helper';
import { type RootStackScreenProps } from '@/presentation/navigation';
import {
  useAccountStore,
  useJustificationStore,
  useQuestionnaireAnswerStore,
  useRoadmapBusinessUnitStore,
  useRoadmapProductStore,
  useRoadmapStore,
  useRoadmapWorkScheduleCategoryStore,
  useRoadmapWorkScheduleProductStore,
  useRoadmapWorkScheduleStore,
  useWorkdayBreakStore,
  usePointOfSaleChainStore,
  useResumeStore,
} from '@/presentation/stores';
import { fakeSecureStore } from '@test/fakes/expo-secure-store';
import {
  makeFakeHttpAdapter,
  type FakeAnswer,
  type SentRequest,
} from '@test/fakes/fake-http-adapter';
import { signInAnswer } from '@test/fixtures/server-rows';
import { installAppTranslations } from '@test/ui/install-app-translations';
import { renderUi } from '@test/ui/render-ui';

import { MakeLogin } from './make-login';

// The queries below look for translated texts such as "Senha", so the translations have to be in
// place before the first render.
installAppTranslations();

const LOGIN_URL = makeApiUrl('/login');
// The screen never navigates: the router follows the account store.
const navigatorProps = { navigation: {}, route: { key: 'Login', name: 'Login' } };
/**
 * Secure store key of the saved e-mail and password, kept as JSON. It is separate from the
 * "account" key, and the tests check the two independently.
 */
const SAVED = 'login_data';
/**
 * Taken at module load, before answerWith replaces it, so that afterEach can put the real adapter
 * back.
 */
const originalAdapter = httpInstance.defaults.adapter;

/**
 * Requests seen by the latest fake. A second answerWith in the same test starts a new list, so
 * counts cover only what was sent since then.
 */
let sent: SentRequest[];
/**
 * Swaps the adapter in the shared client's defaults. Axios reads these for each request, so a
 * screen that is already mounted gets the new answer on its next press.
 */
const answerWith = (handler: (request: SentRequest) => FakeAnswer) => {
  const fake = makeFakeHttpAdapter(handler);
  httpInstance.defaults.adapter = fake.adapter;
  sent = fake.sent;
};

/**
 * Call it before renderLogin: the form takes the saved login at mount and would miss a later
 * write.
 */
const saveLogin = (email: string, password = 'segredo') =>
  fakeSecureStore.items.set(SAVED, JSON.stringify({ email, password }));

/**
 * Alert is rendered beside the screen because the multi-user dialog is opened through a store and
 * would otherwise have nowhere to appear.
 */
const renderLogin = async () => {
  renderUi(
    <>
      <MakeLogin {...(navigatorProps as RootStackScreenProps<'Login'>)} />
      <Alert />
    </>,
  );
  // The saved login is read once at mount.
  await act(async () => {});
};

/**
 * Overwrites whatever the saved login filled in, so an empty string here really empties the field.
 */
const typeCredentials = (email: string, password: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('e-mail'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), password);
};

/**
 * The async act lets the promises started by the press settle, so most tests can assert right
 * after it without polling.
 */
const pressLogin = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Login'));
  });
};

/**
 * Puts at least one key in each store, so that "nothing was cleared" and "everything was cleared"
 * give different results. The rows are partial, hence the casts.
 */
const fillDayStores = () => {
  useRoadmapStore.setState({ pointOfSaleRoadmaps: { '2026-03-10': { 1: {} } } } as never);
  useRoadmapProductStore.setState({ products: { 1: { id: 1, name: 'Leite' } } } as never);
  useRoadmapWorkScheduleStore.setState({ roadmapWorkSchedules: { a: {} } } as never);
  useRoadmapWorkScheduleProductStore.setState({ roadmapWorkScheduleProducts: { a: {} } } as never);
  useRoadmapWorkScheduleCategoryStore.setState({
    roadmapWorkScheduleCategories: { a: {} },
  } as never);
  useRoadmapBusinessUnitStore.setState({ roadmapBusinessUnits: { a: {} } } as never);
  useQuestionnaireAnswerStore.setState({ questionnaireAnswers: { h: {} } } as never);
  // justificationTypes is filled as well because the wipe has to keep it while emptying
  // justifications.
  useJustificationStore.setState({
    justifications: { a: {} },
    justificationTypes: [{ id: 1, name: 'Loja fechada' }],
  } as never);
  useWorkdayBreakStore.setState({ breakCheck: { hash: 'b' } } as never);
};

/**
 * The order matters to the wipe test, which compares by position: eight maps first, then
 * breakCheck, whose empty value is null and not {}.
 */
const dayStoreContents = () => [
  useRoadmapStore.getState().pointOfSaleRoadmaps,
  useRoadmapProductStore.getState().products,
  useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules,
  useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts,
  useRoadmapWorkScheduleCategoryStore.getState().roadmapWorkScheduleCategories,
  useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits,
  useQuestionnaireAnswerStore.getState().questionnaireAnswers,
  useJustificationStore.getState().justifications,
  useWorkdayBreakStore.getState().breakCheck,
];

let toastSpy: jest.SpyInstance;
let sendLogFile: jest.SpiedFunction<typeof LogHelper.sendLogFile>;

// Runs before each test and sets the common start: nobody signed in and a server that accepts the
// login. Tests that need another answer call answerWith again.
beforeEach(() => {
  keyValueStore.clearAll();
  installStorageAdapters();
  useAccountStore.setState({ isLoggedIn: false, account: {} });
  answerWith(() => ({ status: 200, data: signInAnswer() }));
  // Keeps toasts from being shown and records them, since the error messages are asserted through
  // this spy.
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  sendLogFile = jest.spyOn(LogHelper, 'sendLogFile').mockResolvedValue(undefined);
  // Failures are logged on purpose here; keep the test output quiet.
  jest.spyOn(appLogger, 'error').mockImplementation(() => {});
});

// The alert store outlives the unmounted screen, so a dialog left open by one test would show up
// in the next.
afterEach(async () => {
  useAlertStore.getState().close();
  httpInstance.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
  // Both queues used in this file are emptied, because later tests count the jobs of the whole
  // queue.
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.UPLOAD_FILE);
});

describe('sign-in', () => {
  it('signs in, stores the saved login and the account, and hands over through the store', async () => {
    const setUser = jest.spyOn(crashReporter, 'setUser');
    await renderLogin();
    typeCredentials('ana.souza@example.com', 'orvane123');

    await pressLogin();

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(LOGIN_URL);
    // The sign-in request goes out without an authorization header, as there is no token yet.
    expect(sent[0].authorization).toBeUndefined();
    expect(sent[0].data).toEqual({
      email: 'ana.souza@example.com',
      password: 'orvane123',
      device: expect.any(String),
    });
    const { isLoggedIn, account } = useAccountStore.getState();
    expect(isLoggedIn).toBe(true);
    expect((account as Account).user.id).toBe(88);
    // The JSON round trip drops undefined fields and turns dates into strings, which makes the
    // account in memory comparable with the stored text.
    expect(JSON.parse(fakeSecureStore.items.get('account')!)).toEqual(
      JSON.parse(JSON.stringify(account)),
    );
    expect(JSON.parse(fakeSecureStore.items.get(SAVED)!)).toEqual({
      email: 'ana.souza@example.com',
      password: 'orvane123',
    });
    // The reporter gets the id as text: the account holds 88, the call carries '88'.
    expect(setUser).toHaveBeenCalledWith({
      id: '88',
      email: 'ana.souza@example.com',
      username: 'Ana Souza',
    });
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('uploads the log files of the new day and of the day before, shortly after midnight', async () => {
    // Months count from zero, so this is 10 March at 00:05 local time. setImmediate and nextTick
    // stay real so that pending promises can still finish under the fake clock.
    jest.useFakeTimers({
      now: new Date(2026, 2, 10, 0, 5),
      doNotFake: ['setImmediate', 'nextTick'],
    });
    try {
      await renderLogin();
      typeCredentials('ana.souza@example.com', 'orvane123');
      await pressLogin();
    } finally {
      // In finally, so that a failed step does not leave the fake clock running for the tests that
      // follow.
      jest.useRealTimers();
    }

    // Five minutes after midnight the two uploads must be for day 10 and day 9, both at hour 0.
    // Checking the hour also reveals a date shifted by a few hours within the right day.
    const days = sendLogFile.mock.calls.map(([date]) => [date!.getDate(), date!.getHours()]);
    expect(days).toEqual([
      [10, 0],
      [9, 0],
    ]);
  });

  // Only the e-mail decides whether this is the same user: the saved password is "antiga", the
  // typed one "nova", and no block appears.
  it('fills the form with the saved login and lets the same e-mail through whatever its password', async () => {
    saveLogin('ana.souza@example.com', 'antiga');
    await renderLogin();
    expect(screen.getByPlaceholderText('e-mail').props.value).toBe('ana.souza@example.com');
    expect(screen.getByPlaceholderText('Senha').props.value).toBe('antiga');

    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'nova');
    await pressLogin();

    expect(sent).toHaveLength(1);
    expect(useAccountStore.getState().isLoggedIn).toBe(true);
    // A successful sign-in replaces the saved password with the one just typed.
    expect(JSON.parse(fakeSecureStore.items.get(SAVED)!).password).toBe('nova');
  });

  // The sample has a space in front, one in the middle and a tab at the end, so trimming the ends
  // alone would not pass.
  it('removes every whitespace from the e-mail while typing', async () => {
    await renderLogin();
    typeCredentials(' ana.souza @example.com\t', 'orvane123');

    expect(screen.getByPlaceholderText('e-mail').props.value).toBe('ana.souza@example.com');
    await pressLogin();
    expect((sent[0].data as { email: string }).email).toBe('ana.souza@example.com');
  });

  // Input is checked before anything is sent: the press ends without a request, a toast or a
  // change of the store.
  it.each([
    ['an e-mail that is not well formed', 'ana.souza', 'orvane123'],
    ['an empty e-mail', '', 'orvane123'],
    ['an empty password', 'ana.souza@example.com', ''],
  ])('does nothing visible with %s', async (_case, email, password) => {
    await renderLogin();
    typeCredentials(email, password);

    await pressLogin();

    expect(sent).toHaveLength(0);
    expect(toastSpy).not.toHaveBeenCalled();
    expect(useAccountStore.getState().isLoggedIn).toBe(false);
  });

  // Both cases are a 401; the code in the body picks the message. Without "WL" the user gets the
  // fixed text, not the server's "Unauthorized".
  it.each([
    ['the away-from-work message for code "WL"', { code: 'WL' }, 'Usuário afastado do trabalho.'],
    [
      'the invalid-credentials message otherwise',
      { message: 'Unauthorized' },
      'Credenciais inválidas.',
    ],
  ])('answers 401 with %s and stores nothing', async (_case, body, message) => {
    answerWith(() => ({ status: 401, data: body }));
    await renderLogin();
    typeCredentials('ana.souza@example.com', 'orvane123');

    await pressLogin();

    expect(toastSpy).toHaveBeenCalledWith({ type: 'error', text1: message });
    expect(useAccountStore.getState().isLoggedIn).toBe(false);
    // Neither key may exist after a refusal, otherwise the next mount would fill the form with a
    // login that was never accepted.
    expect(fakeSecureStore.items.has('account')).toBe(false);
    expect(fakeSecureStore.items.has(SAVED)).toBe(false);
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('shows the sign-in error and signs nobody in when the account cannot be stored', async () => {
    // setState merges, so only this action is replaced and the rest of the store keeps working.
    // The text of the thrown error is what the toast must show.
    useAccountStore.setState({
      setCurrentAccount: async () => {
        throw new Error('Falha ao gravar a conta');
      },
    });
    await renderLogin();
    typeCredentials('ana.souza@example.com', 'orvane123');

    await pressLogin();

    expect(toastSpy).toHaveBeenCalledWith({ type: 'error', text1: 'Falha ao gravar a conta' });
    expect(useAccountStore.getState().isLoggedIn).toBe(false);
    expect(useAccountStore.getState().account).toEqual({});
  });

  it('signs nobody in when the phone reported the account written but did not keep it', async () => {
    // The fake accepts this write but keeps no entry, so the loss can be noticed only by reading
    // the account back.
    fakeSecureStore.unkept.add('account');
    await renderLogin();
    typeCredentials('ana.souza@example.com', 'orvane123');

    await pressLogin();

    expect(toastSpy).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Não foi possível guardar o acesso neste aparelho. Libere espaço e tente novamente.',
    });
    expect(useAccountStore.getState().isLoggedIn).toBe(false);
  });

  it('never writes the password or the token to the log', async () => {
    const lines: unknown[][] = [];
    // Captures all five levels, replacing the silent error mock from beforeEach, so a secret
    // logged at any of them is found.
    for (const level of ['verbose', 'debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(appLogger, level).mockImplementation((...values: unknown[]) => {
        lines.push(values);
      });
    }
    // The failing answer repeats the password in its body, which covers logging of the response as
    // well as of the request. The second press then covers the successful path and its token.
    answerWith(() => ({ status: 500, data: { password: 'orvane123' } }));
    await renderLogin();
    typeCredentials('ana.souza@example.com', 'orvane123');
    await pressLogin();
    answerWith(() => ({ status: 200, data: signInAnswer() }));
    await pressLogin();

    expect(useAccountStore.getState().isLoggedIn).toBe(true);
    const logged = lines.map((values) => values.map((value) => String(value)).join(' ')).join('\n');
    expect(logged).not.toContain('orvane123');
    expect(logged).not.toContain(signInAnswer().access_token);
  });
});

describe('multi-user block', () => {
  // Same fixture with another user: id 202 instead of 88 and a different e-mail, while the token
  // and the rest stay as they were.
  const brunoAnswer = () => {
    const answer = signInAnswer();
    answer.user = { ...answer.user!, id: 202, email: 'bruno@example.com', name: 'Bruno' };
    return answer;
  };

  // Runs after the outer beforeEach, so Bruno's answer replaces the default one while Ana's login
  // is the saved one.
  beforeEach(() => {
    saveLogin('ana.souza@example.com');
    answerWith(() => ({ status: 200, data: brunoAnswer() }));
  });

  const tryOtherUser = async () => {
    await renderLogin();
    typeCredentials('Bruno@example.com', 'orvane123');
    await pressLogin();
  };

  it('checks the other account first and blocks only once its sign-in succeeded', async () => {
    await tryOtherUser();

    // Exactly one request, made before the dialog appears: the credentials are proven first and
    // the wipe is offered afterwards.
    expect(sent.map((request) => request.url)).toEqual([LOGIN_URL]);
    expect(screen.getByText('Multiplos usuários')).toBeTruthy();
    expect(screen.getByText('ana.souza@example.com')).toBeTruthy();
    // Nothing of the new sign-in is stored before the user chooses.
    expect(useAccountStore.getState().isLoggedIn).toBe(false);
    expect(JSON.parse(fakeSecureStore.items.get(SAVED)!).email).toBe('ana.souza@example.com');
    expect(fakeSecureStore.items.has('account')).toBe(false);
  });

  // A wipe offered before the check would let a mistyped e-mail cost the saved user's unsent work.
  // Each failure must therefore leave the stores, the saved login and the queued job untouched.
  it.each([
    ['a wrong password', { status: 401, data: { message: 'E-mail ou senha inválidos.' } }],
    ['an unknown e-mail', { status: 401, data: { message: 'E-mail ou senha inválidos.' } }],
    ['no connection', { fail: new AxiosError('Network Error', AxiosError.ERR_NETWORK) }],
  ])('with %s clears nothing and offers no wipe', async (_, answer) => {
    fillDayStores();
    appJobQueue.addJob(JobQueueNameEnum.SEND_DATA, { tenantId: 7, endpoint: 'answer', body: {} });
    answerWith(() => answer as FakeAnswer);
    await tryOtherUser();

    expect(screen.queryByText('Multiplos usuários')).toBeNull();
    expect(toastSpy).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(fakeSecureStore.items.has(SAVED)).toBe(true);
    // The content test comes first because breakCheck may be null, and Object.keys(null) throws.
    expect(dayStoreContents().every((content) => content && Object.keys(content).length > 0)).toBe(
      true,
    );
    expect(await appJobQueue.getJobs()).toHaveLength(1);
    expect(useAccountStore.getState().isLoggedIn).toBe(false);
  });

  // "Ana.Souza" and "ana.souza" count as one user, so the comparison with the saved e-mail ignores
  // case.
  it('lets the same account through when the e-mail differs only in letter case', async () => {
    answerWith(() => ({ status: 200, data: signInAnswer() }));
    await renderLogin();
    typeCredentials('Ana.Souza@example.com', 'orvane123');
    await pressLogin();

    expect(screen.queryByText('Multiplos usuários')).toBeNull();
    await waitFor(() => expect(useAccountStore.getState().isLoggedIn).toBe(true));
  });

  // Going back also drops the answer the server already gave: no account is stored although the
  // sign-in succeeded.
  it('"Voltar" clears nothing and discards the sign-in', async () => {
    fillDayStores();
    await tryOtherUser();

    fireEvent.press(screen.getByText('Voltar'));

    expect(screen.queryByText('Multiplos usuários')).toBeNull();
    expect(fakeSecureStore.items.has(SAVED)).toBe(true);
    expect(dayStoreContents().every((content) => content && Object.keys(content).length > 0)).toBe(
      true,
    );
    expect(useAccountStore.getState().isLoggedIn).toBe(false);
    expect(fakeSecureStore.items.has('account')).toBe(false);
  });

  it('"Limpar cache" resets the nine stores, deletes the two entries, empties the queue and signs in', async () => {
    fillDayStores();
    keyValueStore.set(
      'workday-check',
      JSON.stringify({ id: 5, checkedInAt: '2026-03-10T11:00:00Z' }),
    );
    // One job for each worker, so that clearing just one of the two queues would fail the test.
    appJobQueue.addJob(JobQueueNameEnum.SEND_DATA, { tenantId: 7, endpoint: 'answer', body: {} });
    appJobQueue.addJob(JobQueueNameEnum.UPLOAD_FILE, { tenantId: 7, filename: 'a.jpg' });
    // nextPage is 2 here and must return to 1; resetting the list alone would leave paging to
    // continue from the old position.
    usePointOfSaleChainStore.setState({ chains: [{ id: 1, name: 'Rede' }], nextPage: 2 });
    useResumeStore.setState({ usersResume: [{ id: 1 } as never] });
    await tryOtherUser();

    // The wipe and the sign-in that follows are asynchronous, so the press is awaited inside act.
    await act(async () => {
      fireEvent.press(screen.getByText('Limpar cache'));
    });

    // The previous user's lookup lists and dashboard figures go too.
    expect(usePointOfSaleChainStore.getState()).toMatchObject({ chains: [], nextPage: 1 });
    expect(useResumeStore.getState().usersResume).toEqual([]);

    expect(dayStoreContents()).toEqual([{}, {}, {}, {}, {}, {}, {}, {}, null]);
    // The one field of these stores that must survive: the justification types stay while the
    // justifications are emptied.
    expect(useJustificationStore.getState().justificationTypes).toHaveLength(1);
    expect(keyValueStore.getString('workday-check')).toBeUndefined();
    expect(await appJobQueue.getJobs()).toEqual([]);
    expect(screen.getByText('Cache limpo')).toBeTruthy();
    expect(screen.getByText('O cache do aplicativo foi limpo com sucesso.')).toBeTruthy();
    // The sign-in already checked completes without a second press.
    expect(sent).toHaveLength(1);
    await waitFor(() => expect(useAccountStore.getState().isLoggedIn).toBe(true));
    expect(useAccountStore.getState().account.user?.email).toBe('bruno@example.com');
    // The saved login keeps the e-mail as typed, with the capital B, while the account holds the
    // server's spelling.
    expect(JSON.parse(fakeSecureStore.items.get(SAVED)!).email).toBe('Bruno@example.com');
  });
});
