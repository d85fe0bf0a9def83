/*
 * Mounts whole screens one step above a base route, sends Android's back event and checks that
 * each ends up where its own way of leaving would take it. The stores and the job queue are shared
 * between tests, so the setup reseeds them under a fixed clock before each one. A table case opens
 * its screen, may fill it in, presses back, then checks what is left on screen or in the stores
 * and finally the route stack. The two closing tests go one step further and answer "Sim" to the
 * question that back raised.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { AsyncStatus, JobQueueNameEnum } from '@/domain/enums';
import { type Account, type BreakCheck, type QuestionnaireEntry } from '@/domain/models';
import { appJobQueue } from '@/infra/job-queue';
import { MakeNewPosQuestionnaire } from '@/main/factories/screens/make-new-pos-questionnaire';
import {
  MakeWorkdayBreakCheck,
  type MakeWorkdayBreakCheckProps,
} from '@/main/factories/screens/make-workday-break-check';
import { GeolocationProvider } from '@/presentation/contexts';
import { QuestionnaireProvider } from '@/presentation/contexts/questionnaire';
import { QuestionnaireItemHelper } from '@/presentation/helpers/questionnaire-item-helper';
import { Questionnaire } from '@/presentation/screens/questionnaire';
import {
  resetLookupStores,
  useAccountStore,
  usePointOfSaleStore,
  useQuestionnaireAnswerStore,
  useQuestionnaireStore,
  useWorkdayBreakStore,
} from '@/presentation/stores';
import { QuestionnaireAnswerValidation } from '@/presentation/validations/questionnaire-answer-validation';
import { locationFake } from '@test/fakes/expo-location';
import { fakeSystemDialog } from '@test/fakes/system-dialog';
import { toastFake } from '@test/fakes/toast-message';
import {
  QuestionnaireAnswerFixture,
  QuestionnaireEntryFixture,
  QuestionnaireItemFixture,
} from '@test/fixtures/questionnaire-fixtures';
import { renderAppScreen, routeStub } from '@test/ui/render-app-screen';

// Android's back reaches the app as this event, which React Navigation's container turns into a
// "go back" of the focused screen.
const pressSystemBack = () =>
  act(() => {
    // Inside act, the state updates that listeners make synchronously are rendered before the
    // caller's next assertion.
    DeviceEventEmitter.emit('hardwareBackPress');
  });

/**
 * Local noon on 14 March, since months count from 0. The fake clock is pinned to this value and
 * break start times are subtracted from it, so elapsed minutes come out exact.
 */
const NOW = new Date(2025, 2, 14, 12, 0, 0);
/**
 * The seeded point of sale and the route params of the new-pos cases share this id, so both refer
 * to the same record.
 */
const NEW_POS = 900;

type Route = ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Opens `Top` over a first screen, as every one of these screens is reached. */
const open = async (Top: Route, params?: object) => {
  // The two stubs are destinations that a screen under test may navigate to. They have to be
  // registered here for such a move to show up in the route names.
  const view = renderAppScreen(routeStub('Base'), {
    name: 'Base',
    routes: { Top, WorkdayBreak: routeStub('WorkdayBreak'), MainStack: routeStub('MainStack') },
  });
  // The async act lets promises started while the screen mounts settle before the caller touches
  // it.
  await act(async () => view.navigation.navigate('Top', params));
  return view;
};

/**
 * Uses the real validation and item helper with two items, which is where "1 de 2" comes from.
 * Leaving goes through the navigator's goBack, so a confirmed exit can be seen in the route stack.
 */
const QuestionnaireRoute = ({ navigation }: { navigation: { goBack: () => void } }) => {
  const job = {} as Record<string, jest.Mock>;
  for (const step of ['withEndTime', 'addBatchFile', 'addBatch', 'addToStore']) {
    job[step] = jest.fn(() => job);
  }
  return (
    <QuestionnaireProvider
      questionnaireAnswerValidation={new QuestionnaireAnswerValidation()}
      questionnaireItemHelper={
        new QuestionnaireItemHelper([QuestionnaireItemFixture(1), QuestionnaireItemFixture(2)])
      }
      questionnaireAnswerJob={job as never}
      questionnaireAnswerDictionary={{ e1: QuestionnaireAnswerFixture('e1') }}
      onGoBack={() => navigation.goBack()}
    >
      <Questionnaire questionnaireName="Pesquisa de Loja" pointOfSaleName="Mercado Central" />
    </QuestionnaireProvider>
  );
};

/**
 * The break screen is rendered inside the geolocation context, and the route's props are handed on
 * to it unchanged.
 */
const BreakRoute = (props: MakeWorkdayBreakCheckProps) => (
  <GeolocationProvider>
    <MakeWorkdayBreakCheck {...props} />
  </GeolocationProvider>
);

/**
 * getBy throws unless exactly one field matches, so this relies on a single text item being on
 * screen at a time.
 */
const typeAnswer = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Texto'), text);
/**
 * Takes the first match, because more than one button may carry this label; with no match the
 * query throws.
 */
const pressContinue = () =>
  fireEvent.press(screen.getAllByRole('button', { name: /Continuar/ })[0]);

/**
 * The object key null is stored as the string "null", the same key that a lookup by a null
 * businessUnitId produces. Ids run from 1 in the order given, and an entry's own fields are spread
 * last, so they win over the defaults.
 */
const newPosQuestionnaires = (entries: Partial<QuestionnaireEntry>[]) =>
  useQuestionnaireStore.setState({
    questionnaires: {
      null: entries.map((entry, index) =>
        QuestionnaireEntryFixture(index + 1, {
          type: 'new_pos',
          businessUnitId: null,
          ...entry,
        } as never),
      ),
    },
  });

/**
 * With the clock at 12:00, 10 gives a start at 11:50, 20 minutes short of the 30-minute schedule,
 * and 31 gives 11:29, one minute past it.
 */
const breakStartedMinutesAgo = (minutes: number) =>
  useWorkdayBreakStore.setState({
    breakCheck: {
      userId: 88,
      breakTimeSchedule: 30,
      locationIn: { latitude: -23.5, longitude: -46.6 },
      checkedInAt: new Date(NOW.getTime() - minutes * 60_000),
      hash: 'hash-in',
    } as BreakCheck,
  });
/**
 * Reads the store instead of the screen. A missing record counts as not running, and so does one
 * that has a check-out time.
 */
const breakRunning = () => {
  const record = useWorkdayBreakStore.getState().breakCheck;
  return Boolean(record?.checkedInAt) && !record?.checkedOutAt;
};
const queuedJobs = () => appJobQueue.getJobs();

beforeEach(async () => {
  // nextTick and setImmediate stay real, so async work that waits on them can finish without the
  // test advancing the fake clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  locationFake.state.fix = { latitude: -23.55051988, longitude: -46.63330945 };
  // The mandatory break of 30 minutes matches the schedule in breakStartedMinutesAgo. Change one
  // and the 10 and 31 minute cases need another look.
  useAccountStore.setState({
    isLoggedIn: true,
    account: {
      user: { id: 88, tenantId: 7 },
      tenant: { id: 7 },
      workday: {
        allowBreaks: true,
        break: { id: 4, name: 'Almoço', mandatory: 'determined_time', breakTime: 30 },
      },
    } as unknown as Account,
  });
  // Runs ahead of the seeding below, so whatever it clears cannot take the seeded point of sale
  // with it.
  resetLookupStores();
  usePointOfSaleStore.setState({
    status: AsyncStatus.FULFILLED,
    pointOfSales: [
      { id: NEW_POS, name: 'Nova Era', address: '', location: { latitude: 0, longitude: 0 } },
    ] as never,
  });
  useQuestionnaireAnswerStore.setState({ questionnaireAnswers: {} });
  useWorkdayBreakStore.getState().reset();
  // The queue outlives a single test. A send job left over from an earlier one would upset the
  // exact contents that later tests expect from queuedJobs.
  appJobQueue.stop();
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
});
afterEach(() => jest.useRealTimers());

type Case = {
  screen: string;
  open: () => Promise<{ routeNames: () => string[] | undefined }>;
  /**
   * Runs once the screen is mounted, because it types into fields that must already exist.
   */
  before?: () => void;
  remains: () => Promise<void> | void;
  /**
   * The full stack, bottom first. Ending in Top means back was held on the screen; another name in
   * its place means the screen was left for that route.
   */
  routes: string[];
};

describe("Android's back does what the screen's own way back does", () => {
  it.each<[string, Case]>([
    [
      'questionnaire, second item: the first item again, with its answer and the progress',
      {
        screen: 'questionnaire',
        open: () => open(QuestionnaireRoute),
        // Only the first answer is confirmed, so one of two counts as answered when back is
        // pressed on the second item. The two texts differ, so the value check can tell which item
        // is showing.
        before: () => {
          typeAnswer('gôndola cheia');
          pressContinue();
          typeAnswer('meio vazia');
        },
        remains: () => {
          expect(screen.getByText('Pergunta 1')).toBeOnTheScreen();
          expect(screen.getByPlaceholderText('Texto').props.value).toBe('gôndola cheia');
          expect(screen.getByText('1 de 2 questões respondidas')).toBeOnTheScreen();
          expect(fakeSystemDialog.shown).toEqual([]);
        },
        routes: ['Base', 'Top'],
      },
    ],
    [
      'questionnaire, first item: the cancel question, the typed answer kept',
      {
        screen: 'questionnaire',
        open: () => open(QuestionnaireRoute),
        // Continue is not pressed, so the text exists only as typed input when the cancel question
        // appears.
        before: () => typeAnswer('gôndola cheia'),
        remains: () => {
          expect(fakeSystemDialog.last).toMatchObject({
            title: 'Atenção',
            message:
              'Tem certeza que deseja cancelar o preenchimento do questionário? Todas as informações preenchidas serão pedidas.',
          });
          expect(screen.getByPlaceholderText('Texto').props.value).toBe('gôndola cheia');
        },
        routes: ['Base', 'Top'],
      },
    ],
    [
      'new point of sale with a required questionnaire unanswered: the finish refusal',
      {
        screen: 'new-pos',
        // The store is filled before the screen opens, so the required questionnaire is there from
        // its first render. The setup has emptied the answers, which leaves it owed.
        open: () => {
          newPosQuestionnaires([{ name: 'Fachada', isRequired: true }]);
          return open(MakeNewPosQuestionnaire, {
            pointOfSaleId: NEW_POS,
            pointOfSaleName: 'Nova Era',
          });
        },
        remains: () => {
          expect(fakeSystemDialog.last?.title).toBe('Questionário obrigatório não respondido!');
          expect(fakeSystemDialog.last?.message).toContain('Terefas Gerais - Fachada');
          expect(screen.getByText('Finalizar Pesquisa do Cliente')).toBeOnTheScreen();
        },
        routes: ['Base', 'Top'],
      },
    ],
    [
      'new point of sale with nothing owed: finished, as "Finalizar" does',
      {
        screen: 'new-pos',
        open: () => {
          newPosQuestionnaires([{ isRequired: false }]);
          return open(MakeNewPosQuestionnaire, {
            pointOfSaleId: NEW_POS,
            pointOfSaleName: 'Nova Era',
          });
        },
        // An optional questionnaire does not block finishing, so no dialog comes up and MainStack
        // takes the place of Top.
        remains: () => expect(fakeSystemDialog.shown).toEqual([]),
        routes: ['Base', 'MainStack'],
      },
    ],
    [
      'break running for less than its minimum: the minimum toast, the break still running',
      {
        screen: 'break',
        open: () => {
          breakStartedMinutesAgo(10);
          return open(BreakRoute);
        },
        remains: async () => {
          expect(toastFake.last).toMatchObject({ type: 'error', text1: 'Tempo de descanso' });
          expect(breakRunning()).toBe(true);
          // An empty queue shows that the refused stop did not send anything either.
          expect(await queuedJobs()).toEqual([]);
          expect(screen.getByText('Parar')).toBeOnTheScreen();
        },
        routes: ['Base', 'Top'],
      },
    ],
    [
      'break running past its minimum: the stop question, the break still running',
      {
        screen: 'break',
        open: () => {
          breakStartedMinutesAgo(31);
          return open(BreakRoute);
        },
        remains: async () => {
          expect(fakeSystemDialog.last?.title).toBe('Encerrar descanso');
          // The question has only been asked, so the break must not end until it is answered.
          expect(breakRunning()).toBe(true);
          expect(await queuedJobs()).toEqual([]);
        },
        routes: ['Base', 'Top'],
      },
    ],
    [
      'break not started: the break offer, as "Voltar" does',
      {
        screen: 'break',
        // No break is seeded, so the record is still null after the setup's reset, and back must
        // not create one.
        open: () => open(BreakRoute),
        remains: () => {
          expect(useWorkdayBreakStore.getState().breakCheck).toBeNull();
          expect(fakeSystemDialog.shown).toEqual([]);
        },
        routes: ['Base', 'WorkdayBreak'],
      },
    ],
  ])('%s', async (_, { open: openScreen, before, remains, routes }) => {
    const view = await openScreen();
    before?.();

    pressSystemBack();

    // Awaiting covers both kinds of check, since some read the queue asynchronously and others
    // return nothing.
    await remains();
    expect(view.routeNames()).toEqual(routes);
  });

  // Fails if whatever holds back on the first item also holds the goBack call that the confirmed
  // dialog makes.
  it('the questionnaire asked by back still leaves through its own "Sim"', async () => {
    const view = await open(QuestionnaireRoute);
    pressSystemBack();
    act(() => fakeSystemDialog.press('Sim'));
    expect(view.routeNames()).toEqual(['Base']);
  });

  it('the break stopped through back and "Sim" is queued and leaves the timer', async () => {
    // Past the 30-minute minimum, so back raises the question; at 10 minutes there would be a
    // toast and no "Sim" to press.
    breakStartedMinutesAgo(31);
    const view = await open(BreakRoute);
    pressSystemBack();
    act(() => fakeSystemDialog.press('Sim'));

    expect(breakRunning()).toBe(false);
    expect(await queuedJobs()).toHaveLength(1);
    // A stopped break returns to Base, unlike one that never started, which goes to WorkdayBreak.
    expect(view.routeNames()).toEqual(['Base']);
  });
});
