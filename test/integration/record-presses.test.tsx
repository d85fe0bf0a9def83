/*
 * Checks that a press which records something does so once when tapped twice, and leaves no trace
 * when the record cannot be stored. Each entry of `paths` brings a screen or hook to the point
 * just before that press and returns how to press, how to count the records and how often the
 * screen moved on. The tests then run the same steps over the entries: prepare, press, settle,
 * count. The job queue is real but not started, so jobs stay in it to be counted. Stores, queue
 * and dialogs are shared by all tests and are reset after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Alert as NativeAlert } from 'react-native';

import { AsyncStatus, JobQueueNameEnum } from '@/domain/enums';
import {
  type Account,
  type BreakCheck,
  type JustificationType,
  type Mix,
  type PointOfSale,
} from '@/domain/models';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';
import { type SystemDialogButton } from '@/infra/system-dialog';
import { MakeRoadmapPointOfSaleCheckIn } from '@/main/factories/screens/make-roadmap-point-of-sale-check-in';
import { MakeRoadmapProductStock } from '@/main/factories/screens/make-roadmap-product-stock';
import { MakeWorkdayBreakCheck } from '@/main/factories/screens/make-workday-break-check';
import { Alert, useAlertStore } from '@/presentation/components/alert';
import { showDialogInAlertHost } from '@/presentation/components/alert/show-dialog-in-alert-host';
import { QuestionnaireProvider } from '@/presentation/contexts/questionnaire';
import { pictureTakenNotifier } from '@/presentation/events';
import { QuestionnaireItemHelper } from '@/presentation/helpers/questionnaire-item-helper';
import { useBusinessUnitCheck, usePointOfSaleCheck } from '@/presentation/hooks';
import { QuestionnaireAnswerJob } from '@/presentation/jobs';
import { QUEUE_FAILURE_TOAST } from '@/presentation/jobs/queue-records';
import { todayKey } from '@/presentation/jobs/today-key';
import { ChatRoomMessage } from '@/presentation/screens/chat-room-message';
import { Justification } from '@/presentation/screens/justification';
import { PdvAdd } from '@/presentation/screens/pdv-add';
import { Questionnaire } from '@/presentation/screens/questionnaire';
import { WorkScheduleAdd } from '@/presentation/screens/work-schedule-add';
import {
  resetLookupStores,
  useJustificationStore,
  useMixStore,
  usePointOfSaleCategoryStore,
  usePointOfSaleChainStore,
  usePointOfSaleChannelStore,
  usePointOfSaleFlagStore,
  usePointOfSaleRegionalStore,
  usePointOfSaleStore,
  useQuestionnaireAnswerStore,
  useRoadmapBusinessUnitStore,
  useRoadmapProductStore,
  useRoadmapStore,
  useRoadmapWorkScheduleCategoryStore,
  useRoadmapWorkScheduleProductStore,
  useRoadmapWorkScheduleStore,
  useTeamMemberStore,
  useWorkdayBreakStore,
} from '@/presentation/stores';
import { QuestionnaireAnswerValidation } from '@/presentation/validations/questionnaire-answer-validation';
import { fakeChatDatabase } from '@test/fakes/chat-realtime-database';
import { DATE_TIME_PICKER_TEST_ID } from '@test/fakes/date-time-picker';
import { fakeFileSystem } from '@test/fakes/expo-file-system';
import { toastFake } from '@test/fakes/toast-message';
import { fillJobStore } from '@test/fixtures/full-job-store';
import {
  ProductEntryFixture,
  ProductFixture,
  seedMixVisit,
  VISIT,
} from '@test/fixtures/mix-visit-fixture';
import { QuestionnaireAnswerFixture } from '@test/fixtures/questionnaire-fixtures';
import {
  makeGeolocation,
  queuedJobs,
  signInVisitAccount,
  visitAccount,
  withGeolocation,
} from '@test/fixtures/visit-fixtures';
import { renderInStack, renderScreen } from '@test/ui/render-screen';

// Every press that queues or sends a record, made as the user makes it. Dialogs are drawn by
// the app's alert host, as in the web build: Android's own dialog answers one tap only.

type Pressed = {
  /** One tap on the control that records. */
  press: () => void;
  /** The records made so far. */
  count: () => number | Promise<number>;
  /** The success toast of a recorded press. */
  success?: string;
  /** Times the screen moved on (navigation, callbacks), and how often one record moves it. */
  moves?: () => number;
  /**
   * Left out, it counts as 1; a screen that stays where it is after recording gives 0.
   */
  movesPerRecord?: number;
};

/**
 * The last match, because the alert host is drawn after the screen: in the stock-out path both the
 * screen and its dialog have a "Confirmar", and the dialog's is the one wanted.
 */
const dialogButton = (label: string) => screen.getAllByRole('button', { name: label }).at(-1)!;
/**
 * Returns a function, so the button is looked up at each tap; the dialog need not be open yet when
 * the function is made.
 */
const tap = (label: string) => () => fireEvent.press(dialogButton(label));
/**
 * Counts by endpoint, so other jobs made by the same press, such as a photo's upload, do not
 * change the number.
 */
const jobsOf = async (endpoint: string) =>
  (await queuedJobs()).filter((job) => job.payload.endpoint === endpoint).length;
/**
 * Each empty `act` lets waiting promises go on and renders what they changed. Five rounds cover
 * steps that wait on one another; a longer chain of awaits in a screen may need more.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await act(async () => {});
};
/**
 * Adds up the calls of several mocks, so moving on by either of two ways counts as one move, and
 * by both as two.
 */
const calls = (...mocks: jest.Mock[]) =>
  mocks.reduce((sum, mock) => sum + mock.mock.calls.length, 0);

/** Renders a hook beside the alert host; hands back its latest result. */
const renderHookWithDialogs = <T,>(useHook: () => T) => {
  // An object, not a plain value, so that the getter returned below reads what the last render
  // stored.
  const latest: { current?: T } = {};
  const Probe = () => {
    latest.current = useHook();
    return null;
  };
  // Made once, outside any component: a new wrapper type on each render would make React mount the
  // hook afresh.
  const Geolocation = withGeolocation(makeGeolocation());
  renderScreen(
    <Geolocation>
      <Probe />
      <Alert />
    </Geolocation>,
  );
  // Callers use `hook()` anew for every step; a result kept from an earlier render would act on
  // that render's state.
  return () => latest.current as T;
};

const renderWithDialogs = (element: ReactElement) =>
  renderInStack(
    <>
      {element}
      <Alert />
    </>,
  );

const openVisit = (open: boolean) =>
  useRoadmapStore.setState((state) => {
    // Needs `seedMixVisit` to have run: without an entry for today there is no day to read the
    // point of sale from.
    const day = state.pointOfSaleRoadmaps[todayKey()];
    const entry = day[VISIT.pointOfSaleId];
    // The store merges just the top level, so the roadmaps are replaced whole and today is the one
    // day left in them.
    return {
      pointOfSaleRoadmaps: {
        [todayKey()]: {
          ...day,
          [VISIT.pointOfSaleId]: {
            ...entry,
            posCheckedInAt: open ? new Date() : null,
            posCheckHashIn: open ? 'pos-in' : null,
          },
        },
      },
    };
  });

/**
 * The first unit in the store, which the seeding has to put there beforehand.
 */
const visitUnit = () =>
  Object.values(useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits)[0];

const pointOfSaleCheck = () => {
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  const geolocation = makeGeolocation();
  // The roadmaps are read inside the callback, so each render of the hook takes the store's
  // present state, not the one from when the test began.
  const hook = renderHookWithDialogs(() =>
    usePointOfSaleCheck({
      pointOfSaleId: VISIT.pointOfSaleId,
      roadmaps: useRoadmapStore.getState().getByDate(todayKey()),
      roadmapWorkSchedules: {},
      roadmapBusinessUnits: [],
      batteryLevel: 70,
      position: geolocation.position,
      getDistance: geolocation.getDistance,
      getLocationAsync: geolocation.getLocationAsync,
      requestLocationPermission: geolocation.requestLocationPermission,
      navigation,
    }),
  );
  return { hook, navigation };
};

const businessUnitCheck = () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const hook = renderHookWithDialogs(() =>
    useBusinessUnitCheck({
      roadmaps: useRoadmapStore.getState().getByDate(todayKey()),
      roadmapWorkSchedules: useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules,
      pointOfSaleId: VISIT.pointOfSaleId,
      batteryLevel: 70,
      position: makeGeolocation().position,
      navigation,
    }),
  );
  return { hook, navigation };
};

/**
 * Replaces the account signed in before each test by one that allows breaks, so it has to run
 * before the break screen is rendered.
 */
const signInWithBreak = () =>
  signInVisitAccount(
    visitAccount({
      workday: {
        allowBreaks: true,
        break: { id: 4, name: 'Almoço', mandatory: 'determined_time', breakTime: 0 },
      } as unknown as Account['workday'],
    }),
  );

const breakScreen = () => {
  const navigation = { replace: jest.fn(), goBack: jest.fn() };
  const Geolocation = withGeolocation(makeGeolocation());
  renderWithDialogs(
    <Geolocation>
      <MakeWorkdayBreakCheck navigation={navigation} />
    </Geolocation>,
  );
  return navigation;
};

const breakStarts = () => {
  let started = 0;
  // Counts changes of the hash and not every write, so an update that keeps the same break is not
  // taken for a second start. A hash that disappears would count as well.
  useWorkdayBreakStore.subscribe((state, previous) => {
    if (state.breakCheck?.hash !== previous.breakCheck?.hash) started += 1;
  });
  return () => started;
};

/**
 * The keys are the test names, and the lists further down refer to them. An entry does everything
 * up to the recording press and leaves that press to the test, which may do it once or twice.
 */
const paths = {
  'point-of-sale check-in "Iniciar"': async (): Promise<Pressed> => {
    // Neither the unit nor the point of sale is checked in yet, so there is a check-in left to
    // make.
    seedMixVisit({ open: false, posCheckHashIn: null });
    const { hook, navigation } = pointOfSaleCheck();
    // Opens the dialog whose "Iniciar" is the recording press; awaited, so that the dialog is
    // drawn before the test looks for the button.
    await act(() => hook().prepareToCheckIn());
    return {
      press: tap('Iniciar'),
      count: () => jobsOf('posCheckIn'),
      success: 'Roteiro Iniciado',
      // The visit screen stays where it is.
      moves: () => calls(navigation.navigate, navigation.popToTop),
      movesPerRecord: 0,
    };
  },

  'point-of-sale check-out "Finalizar Pesquisa"': async (): Promise<Pressed> => {
    seedMixVisit();
    // Comes after the seeding, because it edits the entry the seeding wrote: a check-out needs a
    // visit with a check-in time and hash.
    openVisit(true);
    const { hook, navigation } = pointOfSaleCheck();
    await act(() => hook().prepareToCheckOut());
    return {
      press: tap('Finalizar Pesquisa'),
      count: () => jobsOf('posCheckOut'),
      success: 'Roteiro Encerrado',
      moves: () => calls(navigation.navigate, navigation.popToTop),
    };
  },

  'business-unit check-in "Iniciar"': (): Pressed => {
    // The two lines together give a point of sale that is checked in with a unit that is not, the
    // state in which a unit's check-in can be made.
    seedMixVisit({ open: false });
    openVisit(true);
    const { hook, navigation } = businessUnitCheck();
    act(() => hook().prepareToCheckIn(visitUnit()));
    return {
      press: tap('Iniciar'),
      count: () => jobsOf('busCheckIn'),
      success: 'Avaliação Iniciada',
      moves: () => calls(navigation.navigate, navigation.goBack),
    };
  },

  'business-unit check-out "Finalizar Pesquisa", with its stock answers': (): Pressed => {
    // One product is out of stock and one in stock, so the check-out carries answers of both kinds
    // and must still queue a single `busCheckOut`.
    seedMixVisit({
      productEntries: [
        ProductEntryFixture(301, { status: 'out_of_stock' }),
        ProductEntryFixture(302, { status: 'in_stock' }),
      ],
    });
    openVisit(true);
    const { hook, navigation } = businessUnitCheck();
    act(() => hook().prepareToCheckOut(visitUnit()));
    return {
      press: tap('Finalizar Pesquisa'),
      count: () => jobsOf('busCheckOut'),
      success: 'Avaliação encerrada',
      moves: () => calls(navigation.navigate, navigation.goBack),
    };
  },

  'justification "Enviar"': (): Pressed => {
    const onJustificationSubmited = jest.fn();
    renderWithDialogs(
      <Justification
        title="Justificar Roteiro"
        justification={null}
        justificationTypes={[
          { id: 73, name: 'Problema de acesso', needsPhoto: false } as JustificationType,
        ]}
        workSchedules={[
          Object.values(useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules)[0],
        ]}
        onJustificationSubmited={onJustificationSubmited}
      />,
    );
    fireEvent.press(screen.getByTestId('input-picker-field'));
    // Picker rows are radios or checkboxes depending on the picker, so the row is found by the
    // text inside it.
    fireEvent.press(
      screen.getAllByRole(/radio|checkbox/).find((row) => within(row).queryByText(/acesso/))!,
    );
    // The text has 23 characters, above the 15 the placeholder asks for.
    fireEvent.changeText(
      screen.getByPlaceholderText('Texto min. 15 caracteres'),
      'Portão da loja trancado',
    );
    return {
      press: () => fireEvent.press(screen.getByText('Enviar')),
      count: () => jobsOf('justification'),
      success: 'Roteiro Justificado',
      moves: () => calls(onJustificationSubmited),
    };
  },

  'questionnaire "Continuar" on its last item': (): Pressed => {
    const onGoBack = jest.fn();
    // The helper holds no items, so there is no further question to go to and one "Continuar"
    // finishes the form.
    renderWithDialogs(
      <QuestionnaireProvider
        questionnaireAnswerValidation={new QuestionnaireAnswerValidation()}
        questionnaireItemHelper={new QuestionnaireItemHelper([])}
        questionnaireAnswerJob={new QuestionnaireAnswerJob(7)}
        questionnaireAnswerDictionary={{ e1: QuestionnaireAnswerFixture('e1') }}
        onGoBack={onGoBack}
      >
        <Questionnaire questionnaireName="Pesquisa de Loja" pointOfSaleName="Loja 51" />
      </QuestionnaireProvider>,
    );
    return {
      press: () => fireEvent.press(screen.getAllByRole('button', { name: /Continuar/ })[0]),
      count: () => jobsOf('answer'),
      success: 'Formulário finalizado',
      moves: () => calls(onGoBack),
    };
  },

  'break start "Sim"': (): Pressed => {
    signInWithBreak();
    breakScreen();
    // Subscribed before the dialog opens, so no start can slip by uncounted.
    const started = breakStarts();
    fireEvent.press(screen.getByText('Começar'));
    return { press: tap('Sim'), count: started };
  },

  'break stop "Sim"': (): Pressed => {
    signInWithBreak();
    // A break begun 60,000 ms, one minute, ago. It is set before the screen renders, which then
    // offers "Parar" in place of "Começar".
    useWorkdayBreakStore.setState({
      breakCheck: {
        userId: 101,
        breakTimeSchedule: 0,
        locationIn: makeGeolocation().position,
        checkedInAt: new Date(Date.now() - 60_000),
        hash: 'break-in',
      } as BreakCheck,
    });
    const navigation = breakScreen();
    fireEvent.press(screen.getByText('Parar'));
    return {
      press: tap('Sim'),
      // The store refuses a second stop; what doubled was the stop itself.
      count: () => toastFake.titles().filter((title) => title === 'Descanso encerrado').length,
      success: 'Descanso encerrado',
      // Leaving by `goBack` or by `replace` both count, and the two together have to make one
      // move.
      moves: () => calls(navigation.goBack, navigation.replace),
    };
  },

  'stock-out "Confirmar"': (): Pressed => {
    seedMixVisit({
      products: [ProductFixture(301, { name: 'Iogurte Natural' })],
      productEntries: [ProductEntryFixture(301)],
    });
    let writes = 0;
    // Subscribed after the seeding, whose own writes would otherwise be counted. Every change of
    // the store counts, so confirming has to save in a single write.
    useRoadmapWorkScheduleProductStore.subscribe(() => (writes += 1));
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    renderWithDialogs(
      <MakeRoadmapProductStock
        navigation={navigation as never}
        route={{ key: 'stock', name: 'RoadmapProductStock', params: VISIT }}
      />,
    );
    // Opens the dialog; the recording press is the dialog's own "Confirmar", not this one.
    fireEvent.press(screen.getByText('Confirmar'));
    return { press: tap('Confirmar'), count: () => writes };
  },

  'chat "Enviar"': (): Pressed => {
    // Drawn without the alert host, since sending a message opens no dialog here.
    renderScreen(
      <ChatRoomMessage
        chatId="3_7_12"
        user={{ id: 7, name: 'Ana', tenantId: 3 }}
        targetUser={{ id: 12, name: 'Bruno', teamId: 5 }}
        uploadFile={{ upload: jest.fn() }}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Digite uma mensagem...'), 'Cheguei');
    return {
      press: () => fireEvent.press(screen.getByText('Enviar')),
      // Counts pushes alone, so other kinds of writes to the chat database do not pass for
      // messages.
      count: () => fakeChatDatabase.writes.filter((write) => write.kind === 'push').length,
    };
  },

  'work-schedule "Salvar"': (): Pressed => {
    // A fulfilled list without a next page gives the screen nothing to load, so the options set
    // below stay as they are.
    const done = { status: AsyncStatus.FULFILLED, hasNextPage: false };
    const mix: Mix = { id: 1, name: 'M1', nameWithBusinessUnit: 'Mix 1 - UN' };
    const pos: PointOfSale = {
      id: 20,
      name: 'Loja 20',
      address: '',
      location: { latitude: 0, longitude: 0 },
      questionnaire: [],
    };
    useMixStore.setState({
      ...done,
      mixes: [mix],
      mixOptions: [{ label: mix.nameWithBusinessUnit, value: 1, record: mix }],
    });
    usePointOfSaleStore.setState({
      ...done,
      pointOfSales: [pos],
      pointOfSaleOptions: [{ label: 'Loja 20', value: 20, record: pos }],
    });
    useTeamMemberStore.setState({ teamMembers: [] });
    // This screen hands its record to `create` and not to the job queue, so calls of the mock are
    // what is counted.
    const create = jest.fn(async () => undefined);
    renderScreen(
      <WorkScheduleAdd
        userId={5}
        tenantId={7}
        canSelectUser={false}
        createWorkSchedule={{ create }}
        createMessage={{ create: jest.fn(async () => undefined) }}
        requestRoadmapInformation={jest.fn(async () => undefined)}
        onGoBack={jest.fn()}
      />,
    );
    // Throws when no row has the label, so a picker that failed to open shows up here and not as a
    // missing record later.
    const pick = (label: string) =>
      fireEvent.press(
        screen.getAllByRole(/radio|checkbox/).find((row) => within(row).queryByText(label))!,
      );
    fireEvent.press(screen.getByText('PDV'));
    pick('Loja 20');
    fireEvent.press(screen.getByText('Mix de produtos'));
    pick('Mix 1 - UN');
    // The mix and weekday pickers are closed with "Confirmar", while the point-of-sale picker
    // above takes the tap itself.
    fireEvent.press(screen.getByText('Confirmar'));
    fireEvent.press(screen.getByText('Frequência'));
    pick('Segunda-feira');
    fireEvent.press(screen.getByText('Confirmar'));
    // Months count from 0, so these are 9 and 20 March 2026. The 9th is a Monday and so is the
    // 16th, so the weekday picked above does occur in the period.
    for (const date of [new Date(2026, 2, 9), new Date(2026, 2, 20)]) {
      // The first placeholder is right both times: once the start date is filled in, its
      // placeholder is gone and the end date's is the first one left.
      fireEvent.press(screen.getAllByText('dia/mês/ano')[0]);
      fireEvent(screen.getByTestId(DATE_TIME_PICKER_TEST_ID), 'valueChange', {}, date);
    }
    return { press: () => fireEvent.press(screen.getByText('Salvar')), count: () => calls(create) };
  },

  'point-of-sale registration "Salvar"': async (): Promise<Pressed> => {
    // Builds the part the lookup stores share; each store names its list and options differently,
    // so those are added by hand below.
    const listed = <T extends { id: number; name: string }>(record: T) => ({
      status: AsyncStatus.FULFILLED,
      hasNextPage: false,
      options: [{ label: record.name, value: record.id, record }],
    });
    const regional = listed({ id: 1, name: 'Capital' });
    usePointOfSaleRegionalStore.setState({
      ...regional,
      regionals: [{ id: 1, name: 'Capital' }],
      regionalOptions: regional.options,
    });
    const channel = listed({ id: 2, name: 'Varejo' });
    usePointOfSaleChannelStore.setState({
      ...channel,
      channels: [{ id: 2, name: 'Varejo' }],
      channelOptions: channel.options,
    });
    const nothingMore = { status: AsyncStatus.FULFILLED, hasNextPage: false };
    usePointOfSaleCategoryStore.setState(nothingMore);
    usePointOfSaleChainStore.setState(nothingMore);
    usePointOfSaleFlagStore.setState({
      status: AsyncStatus.FULFILLED,
      hasNextPage: false,
      flags: [],
      flagOptions: [],
    });
    const create = jest.fn(async () => ({ data: { id: 900, name: 'Mercado Nova Era' } }));
    renderScreen(
      <PdvAdd
        tenantId={7}
        createPdv={{ create }}
        loadAddressByZipCode={{
          load: jest.fn(async () => ({
            logradouro: 'Avenida Paulista',
            bairro: 'Bela Vista',
            localidade: 'São Paulo',
            uf: 'SP',
          })),
        }}
        geocodeAddress={jest.fn(async () => ({
          results: [
            {
              geometry: { location: { lat: -23.56, lng: -46.65 } },
              formatted_address: 'Av. Paulista, 1578 - São Paulo - SP, Brasil',
              place_id: 'place-1',
              address_components: [{ long_name: 'Avenida Paulista', short_name: 'Av. Paulista' }],
            },
          ],
        }))}
        onCreated={jest.fn()}
        onGoBack={jest.fn()}
      />,
    );
    const type = (name: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(`pdv-${name}`), text);
    // The pattern is tied to the start of the text alone, so a label with something after it still
    // matches.
    const choose = (label: string, option: string) => {
      fireEvent.press(screen.getByText(new RegExp(`^${label}`)));
      fireEvent.press(screen.getAllByRole('radio').find((row) => within(row).queryByText(option))!);
    };
    type('name', 'Mercado Nova Era');
    // A number whose check digits hold: the first weighted sum is 102, which leaves 3 by 11 and
    // gives 8; the second is 120, which leaves 10 and gives 1.
    type('cnpj', '11222333000181');
    type('code', 'NE-01');
    choose('Regional', 'Capital');
    choose('Canal', 'Varejo');
    // Typing the postal code starts the address lookup; the async `act` lets its answer arrive
    // before the number is typed, so the form is complete when "Salvar" is pressed.
    await act(async () => type('zipcode', '01310100'));
    type('number', '1578');
    return { press: () => fireEvent.press(screen.getByText('Salvar')), count: () => calls(create) };
  },
};

type PathName = keyof typeof paths;

/**
 * One string for the state of all these stores, so two moments compare with a plain `toBe`. JSON
 * drops the stores' functions and writes dates as text.
 */
const storesState = () =>
  JSON.stringify(
    [
      useRoadmapStore,
      useRoadmapWorkScheduleStore,
      useRoadmapBusinessUnitStore,
      useRoadmapWorkScheduleCategoryStore,
      useRoadmapWorkScheduleProductStore,
      useQuestionnaireAnswerStore,
      useJustificationStore,
      useWorkdayBreakStore,
    ].map((store) => store.getState()),
  );

/**
 * Taken while the module loads, before `beforeEach` puts another in its place, so that `afterEach`
 * can hand it back.
 */
const nativeDialog = jest.mocked(NativeAlert.alert).getMockImplementation();
let start: jest.SpyInstance;

beforeEach(() => {
  // Sends the platform's alerts to the app's alert host, where the buttons are drawn on the screen
  // and can be tapped twice like any other.
  jest
    .mocked(NativeAlert.alert)
    .mockImplementation((title, message, buttons, options) =>
      showDialogInAlertHost(title, message, buttons as SystemDialogButton[], options),
    );
  // With `start` doing nothing, the jobs are stored but not run, and the tests can count them.
  start = jest.spyOn(appJobQueue, 'start').mockImplementation(() => undefined);
  // A plain visit for every test; the paths that need another state seed it again with their own
  // options.
  signInVisitAccount();
  seedMixVisit();
});

afterEach(async () => {
  // In `act`, because a host still on the screen renders again when the dialog closes.
  act(() => useAlertStore.getState().close());
  jest.mocked(NativeAlert.alert).mockImplementation(nativeDialog);
  start.mockRestore();
  // Both workers share the one stored queue with the next test, whose counts would include
  // anything left here.
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.UPLOAD_FILE);
  const stores = [
    useRoadmapStore,
    useRoadmapWorkScheduleStore,
    useRoadmapBusinessUnitStore,
    useRoadmapProductStore,
    useRoadmapWorkScheduleCategoryStore,
    useRoadmapWorkScheduleProductStore,
    useQuestionnaireAnswerStore,
    useJustificationStore,
    useWorkdayBreakStore,
  ] as unknown as {
    /**
     * The stores hold different state types, so the cast keeps just the two methods the loop
     * needs.
     */
    setState: (state: object, replace: true) => void;
    getInitialState: () => object;
  }[];
  // `true` replaces the state instead of merging it, so keys a test added go as well.
  for (const store of stores) store.setState(store.getInitialState(), true);
  resetLookupStores();
  fakeChatDatabase.reset();
});

describe('two quick taps on a press that records', () => {
  it.each(Object.keys(paths) as PathName[])('%s records once', async (name) => {
    const { press, count, success, moves, movesPerRecord = 1 } = await paths[name]();
    // Both taps run without an await between them, so no promise started by the first has settled
    // when the second arrives. A guard that waits for an await before it takes hold would let the
    // second through.
    await act(async () => {
      press();
      press();
    });
    await settle();
    // Some paths count at once and others read the queue; `await` takes either.
    expect(await count()).toBe(1);
    if (success) expect(toastFake.titles().filter((title) => title === success)).toHaveLength(1);
    // Paths without `moves` skip this check, while one that gives `movesPerRecord: 0` is checked
    // for staying.
    if (moves) expect(moves()).toBe(movesPerRecord);
  });

  it('the check-in photo keeps "Confirmar" busy while the location is read', async () => {
    seedMixVisit({ open: false, posCheckHashIn: null });
    // Keeps the function that ends each location read, so the reads stay open until the test
    // releases them.
    const reads: (() => void)[] = [];
    const geolocation = makeGeolocation({
      getLocationAsync: jest.fn(
        () => new Promise((resolve) => reads.push(() => resolve(makeGeolocation().position))),
      ),
    });
    const Geolocation = withGeolocation(geolocation);
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
    renderInStack(
      <Geolocation>
        <MakeRoadmapPointOfSaleCheckIn
          navigation={navigation as never}
          route={{ params: { pointOfSaleId: VISIT.pointOfSaleId } } as never}
        />
      </Geolocation>,
    );
    fakeFileSystem.write('file:///cache/check.jpg', 'jpeg');
    // Hands the screen a picture the way the camera would; the file was written first, so it
    // exists when the check-in uses it.
    act(() => pictureTakenNotifier.emit({ uri: 'file:///cache/check.jpg', width: 1, height: 1 }));
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    // The second press comes while the first still waits for the location. The button may read
    // "Aguarde" or "Confirmar" by then, and either way it must not start another check-in.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: /Aguarde|Confirmar/ })),
    );
    // Ends every read that was begun, so a second check-in, had one started, would go through and
    // show in the count.
    await act(async () => reads.forEach((located) => located()));
    await settle();
    expect(await jobsOf('posCheckIn')).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a press whose records cannot be stored (a full store)', () => {
  // The paths whose press goes to the job queue. The others count store changes, chat messages or
  // calls of `create`, which a full job store does not stop.
  const recorded: PathName[] = [
    'point-of-sale check-in "Iniciar"',
    'point-of-sale check-out "Finalizar Pesquisa"',
    'business-unit check-in "Iniciar"',
    'business-unit check-out "Finalizar Pesquisa", with its stock answers',
    'justification "Enviar"',
    'questionnaire "Continuar" on its last item',
    'break stop "Sim"',
  ];
  let full: jest.SpyInstance;
  let logged: jest.SpyInstance;

  beforeEach(() => {
    logged = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // `full` is set inside each test, at the moment the store should fill up, and undone here even
    // when the test fails.
    full.mockRestore();
    logged.mockRestore();
  });

  it.each(recorded)('%s shows the failure and changes nothing', async (name) => {
    const { press, success, moves } = await paths[name]();
    // Taken after the path has prepared its screen, so the comparison covers the press alone.
    const before = storesState();
    // Filled this late so that the preparation still runs with room in the store.
    full = fillJobStore();
    await act(async () => press());
    await settle();

    // Empty, not just short of one job: a press that makes several must not leave some of them
    // behind.
    expect(await queuedJobs()).toEqual([]);
    expect(toastFake.shown).toEqual([QUEUE_FAILURE_TOAST]);
    expect(toastFake.titles()).not.toContain(success);
    expect(storesState()).toBe(before);
    // A path added to the list has to give `moves`; without it this reads undefined and the check
    // fails.
    expect(moves?.()).toBe(0);
    expect(logged).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ name: 'QuotaExceededError' }),
    );
  });

  it('a check-in photo screen stays, with nothing of the check-in queued', async () => {
    seedMixVisit({ open: false, posCheckHashIn: null });
    // Unlike the table above, this goes through the photo screen, where one confirmation queues
    // the photo's job as well as the check-in.
    const before = storesState();
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
    const Geolocation = withGeolocation(makeGeolocation());
    renderInStack(
      <Geolocation>
        <MakeRoadmapPointOfSaleCheckIn
          navigation={navigation as never}
          route={{ params: { pointOfSaleId: VISIT.pointOfSaleId } } as never}
        />
      </Geolocation>,
    );
    fakeFileSystem.write('file:///cache/check.jpg', 'jpeg');
    act(() => pictureTakenNotifier.emit({ uri: 'file:///cache/check.jpg', width: 1, height: 1 }));
    // Room for the photo's job only: it must not be left to go out alone.
    full = fillJobStore({ room: 1 });
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    await settle();

    // With room for one job, the photo's fits and the check-in's does not, so an empty queue means
    // the first was taken out again.
    expect(await queuedJobs()).toEqual([]);
    expect(toastFake.shown).toEqual([QUEUE_FAILURE_TOAST]);
    expect(storesState()).toBe(before);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The label is back to "Confirmar", so the user can try again with the photo already taken.
    expect(screen.getByText('Confirmar')).toBeOnTheScreen();
  });

  it('a break that cannot be queued keeps running', async () => {
    // No await: this path prepares its screen synchronously.
    const { press } = paths['break stop "Sim"']();
    full = fillJobStore();
    await act(async () => press());
    // The stop time is written to the store when a break ends, so its absence, with "Parar" still
    // on the screen, shows that the break goes on.
    expect(useWorkdayBreakStore.getState().breakCheck?.checkedOutAt).toBeUndefined();
    expect(screen.getByText('Parar')).toBeOnTheScreen();
  });
});
