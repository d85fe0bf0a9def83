/*
 * Runs the visit routes against the real stores and job queue, with system dialogs and files
 * faked. Before each test a checked-in visit with one unit and one schedule is seeded; the tests
 * then press buttons and look at the dialog, the navigation calls and the queued jobs. They cover
 * the unit's check-out request, its justified check-out, and the photo check-in and check-out,
 * including a failing location.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { JobQueueNameEnum } from '@/domain/enums';
import { type RoadmapBusinessUnitEntry } from '@/domain/models';
import { createRoadmapBusinessUnitKey, createRoadmapWorkScheduleKey } from '@/domain/utils';
import { appJobQueue } from '@/infra/job-queue';
import {
  useJustificationStore,
  useQuestionnaireStore,
  useRoadmapBusinessUnitStore,
  useRoadmapStore,
  useRoadmapWorkScheduleStore,
} from '@/presentation/stores';
import { fakeFileSystem } from '@test/fakes/expo-file-system';
import { fakeSystemDialog } from '@test/fakes/system-dialog';
import { QuestionnaireEntryFixture } from '@test/fixtures/questionnaire-fixtures';
import {
  RoadmapPointOfSaleEntryFixture,
  WorkScheduleFixture,
} from '@test/fixtures/roadmap-fixtures';
import {
  makeGeolocation,
  queuedJobs,
  signInVisitAccount,
  withGeolocation,
} from '@test/fixtures/visit-fixtures';
import { pictureTakenNotifier } from '@/presentation/events';
import { appLogger } from '@/infra/logger';
import { renderInStack } from '@test/ui/render-screen';

import { MakeRoadmapBusinessUnit } from './make-roadmap-business-unit';
import { MakeRoadmapPointOfSaleCheckIn } from './make-roadmap-point-of-sale-check-in';
import { MakeRoadmapPointOfSaleCheckOut } from './make-roadmap-point-of-sale-check-out';
import { MakeRodmapBusinessUnitJustificationCheckOut } from './make-rodmap-business-unit-justification-check-out';

/**
 * Builds the day key from local date parts: 5 March 2026 gives "2026-03-05", since getMonth counts
 * from 0 and padStart adds the zeros. toISOString would use UTC and could give the neighbouring
 * day near midnight.
 */
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * Both questionnaires are listed and none is answered, so the unit owes whichever of them the
 * questionnaire store contains.
 */
const unit: RoadmapBusinessUnitEntry = {
  pointOfSaleId: 1,
  businessUnitId: 12,
  businessUnitName: 'Bebidas',
  isCheckedIn: true,
  isCheckedOut: false,
  progress: 1,
  justified: false,
  questionnairesId: [701, 702],
  questionnairesIdAnswered: [],
};

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
const params = { pointOfSaleId: 1, businessUnitId: 12 };

let start: jest.SpyInstance;

beforeEach(() => {
  signInVisitAccount();
  // With start doing nothing, the jobs a test adds stay in the queue, where queuedJobs can read
  // them.
  start = jest.spyOn(appJobQueue, 'start').mockImplementation(() => undefined);
  // The visit is already checked in, with time and hash, as a unit's check-out needs an open visit
  // around it.
  useRoadmapStore.setState({
    pointOfSaleRoadmaps: {
      [today()]: {
        '1': RoadmapPointOfSaleEntryFixture(1, {
          posCheckedInAt: new Date(),
          posCheckHashIn: 'pos-in',
        }),
      },
    },
  });
  useRoadmapWorkScheduleStore.setState({
    roadmapWorkSchedules: {
      [createRoadmapWorkScheduleKey(1, 12, 30)]: WorkScheduleFixture(30, {
        businessUnitId: 12,
        busCheckHashIn: 'bus-30',
        busCheckedInAt: new Date(),
      }),
    },
  });
  useRoadmapBusinessUnitStore.setState({
    roadmapBusinessUnits: { [createRoadmapBusinessUnitKey(1, 12)]: unit },
  });
});

// The queue and the stores are module-level objects shared by the tests, so leftover jobs or
// entries would change the job lists the next test compares.
afterEach(async () => {
  start.mockRestore();
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.UPLOAD_FILE);
  useRoadmapStore.getState().reset();
  useRoadmapWorkScheduleStore.getState().reset();
  useRoadmapBusinessUnitStore.getState().reset();
  useQuestionnaireStore.setState({ questionnaires: {} });
  useJustificationStore.getState().reset();
});

/**
 * Puts the two questionnaires of the unit into the store under its id, 12. Their ids, 701 and 702,
 * match the unit's unanswered list, so both count as owed; the pair of flags sets which may be
 * justified.
 */
const owe = (justifiable: [boolean, boolean]) =>
  useQuestionnaireStore.setState({
    questionnaires: {
      '12': [
        QuestionnaireEntryFixture(701, { name: 'Pesquisa de Loja', isJustifiable: justifiable[0] }),
        QuestionnaireEntryFixture(702, { name: 'Checklist', isJustifiable: justifiable[1] }),
      ],
    },
  });

describe('MakeRoadmapBusinessUnit check-out request', () => {
  // One questionnaire that may not be justified is enough to withdraw the offer: [true, false]
  // leaves only "Entendi".
  it.each([
    [[true, true], true],
    [[true, false], false],
  ] as const)(
    'owed questionnaires justifiable %p offer "Justificar e Finalizar": %p',
    async (justifiable, offered) => {
      // The spread copies the readonly tuple of the `as const` table into the mutable pair that
      // owe accepts.
      owe([...justifiable]);
      const nav = navigation();
      renderInStack(
        <MakeRoadmapBusinessUnit navigation={nav as never} route={{ params } as never} />,
      );
      // The async act waits for promises started by the press, so the dialog is there when it is
      // read.
      await act(async () => fireEvent.press(screen.getByText('Finalizar Pesquisa do Cliente')));

      const dialog = fakeSystemDialog.last!;
      expect(dialog.title).toBe('Questionário obrigatório não respondido!');
      expect(dialog.message).toContain('Terefas Gerais - Pesquisa de Loja (Justificável)');
      expect(dialog.buttons.map((button) => button.text)).toEqual(
        offered ? ['Entendi', 'Justificar e Finalizar'] : ['Entendi'],
      );
      if (offered) {
        fakeSystemDialog.press('Justificar e Finalizar');
        expect(nav.navigate).toHaveBeenCalledWith(
          'RoadmapBusinessUnitJustificationCheckOut',
          params,
        );
      }
      // Neither the dialog nor the step to the justification route may queue a check-out; that is
      // left to the submitted form.
      expect(await queuedJobs()).toEqual([]);
    },
  );

  // The unit still lists 701 and 702, but the questionnaire store is empty here, so nothing is
  // owed and the confirmation comes up directly.
  it('with nothing owed, counts the queue and asks for the check-out', async () => {
    renderInStack(
      <MakeRoadmapBusinessUnit navigation={navigation() as never} route={{ params } as never} />,
    );
    await act(async () => fireEvent.press(screen.getByText('Finalizar Pesquisa do Cliente')));
    expect(fakeSystemDialog.last?.title).toBe('Finalizar avaliação do Bebidas?');
  });
});

describe('MakeRodmapBusinessUnitJustificationCheckOut', () => {
  // One type is flagged for an incomplete check-out and the other for a missing check-in, so the
  // picker shows whether the route filters the list.
  beforeEach(() =>
    useJustificationStore.setState({
      justificationTypes: [
        {
          id: 72,
          name: 'Produto em falta',
          needsPhoto: false,
          showOnIncompleteCheckOut: true,
        } as never,
        { id: 71, name: 'Loja fechada', showOnMissingCheckIn: true } as never,
      ],
    }),
  );

  it('justifies only the unit, checks it out and lands on the visit screen', async () => {
    const nav = navigation();
    renderInStack(
      <MakeRodmapBusinessUnitJustificationCheckOut
        navigation={nav as never}
        route={{ params } as never}
      />,
    );
    expect(screen.getByText('Loja 1 - Bebidas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-picker-field'));
    // Checked while the picker is open; with a closed picker the absence would prove nothing.
    expect(screen.queryByText('Loja fechada')).toBeNull();
    fireEvent.press(screen.getByText('Produto em falta'));
    // This reason has 28 characters, more than the 15 the placeholder asks for.
    fireEvent.changeText(
      screen.getByPlaceholderText('Texto min. 15 caracteres'),
      'Produto em falta no depósito',
    );
    await act(async () => fireEvent.press(screen.getByText('Enviar')));

    const jobs = await queuedJobs();
    // The order counts: the justification is queued ahead of the check-out it explains.
    expect(jobs.map((job) => job.payload.endpoint)).toEqual(['justification', 'busCheckOut']);
    // One step back comes from the check-out hook and one from the route, which together pass the
    // unit screen.
    expect(nav.goBack).toHaveBeenCalledTimes(2);
    const entry = useRoadmapStore.getState().getByDate(today())['1'];
    // The justification belongs to the unit's schedules; the visit itself must not become
    // justified.
    expect(entry.justified).toBe(false);
  });

  it('cancelling returns to the unit screen without checking it out', async () => {
    const nav = navigation();
    renderInStack(
      <MakeRodmapBusinessUnitJustificationCheckOut
        navigation={nav as never}
        route={{ params } as never}
      />,
    );
    // The battery is read at mount.
    await act(async () => {});
    fireEvent.press(screen.getByText('Cancelar'));
    // A single step, against two after a submit, keeps the user on the unit screen.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(await queuedJobs()).toEqual([]);
  });
});

describe('the check photo routes', () => {
  const PHOTO = { uri: 'file:///cache/check.jpg', width: 640, height: 480 };

  // Mounts one of the two photo routes inside the given geolocation and delivers a picture to it,
  // so that "Confirmar" can be pressed. The navigation mock is returned for counting the steps
  // back.
  const renderRoute = (
    Route: typeof MakeRoadmapPointOfSaleCheckIn | typeof MakeRoadmapPointOfSaleCheckOut,
    geolocation = makeGeolocation(),
  ) => {
    const nav = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
    const Geolocation = withGeolocation(geolocation);
    renderInStack(
      <Geolocation>
        <Route navigation={nav as never} route={{ params: { pointOfSaleId: 1 } } as never} />
      </Geolocation>,
    );
    // The file is written before the picture is announced, so code that opens its address finds
    // it. The announcement follows the render, because a listener exists only once the route is
    // mounted.
    fakeFileSystem.write(PHOTO.uri, 'jpeg');
    act(() => pictureTakenNotifier.emit(PHOTO));
    return nav;
  };

  it('check-in: goes back once the jobs are queued', async () => {
    // Replaces the checked-in visit of the common setup with an entry given no check-in time or
    // hash.
    useRoadmapStore.setState({
      pointOfSaleRoadmaps: { [today()]: { '1': RoadmapPointOfSaleEntryFixture(1) } },
    });
    const nav = renderRoute(MakeRoadmapPointOfSaleCheckIn);
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    // A zero timeout ends after the pending promise callbacks, which lets the chain behind the
    // press finish before the queue is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The photo upload is queued ahead of the check-in data.
    expect((await queuedJobs()).map((job) => job.workerName)).toEqual([
      JobQueueNameEnum.UPLOAD_FILE,
      JobQueueNameEnum.SEND_DATA,
    ]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of steps back after a failure: the check-in route stays open,
  // while the check-out route goes back once.
  it.each([
    [MakeRoadmapPointOfSaleCheckIn, 'Ocorreu um erro durante o check-in no roteiro', 0],
    [MakeRoadmapPointOfSaleCheckOut, 'Ocorreu um erro durante a finalização da pesquisa', 1],
  ])('a failed submit shows "Algo deu errado" (%#)', async (Route, message, backs) => {
    const logged = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    // A rejected location lookup makes the submit fail before anything is queued, which the empty
    // job list confirms.
    const failing = makeGeolocation({
      getLocationAsync: jest.fn(async () => {
        throw new Error('sem sinal');
      }),
    });
    const nav = renderRoute(Route, failing);
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(fakeSystemDialog.last).toMatchObject({ title: 'Algo deu errado', message });
    expect(nav.goBack).toHaveBeenCalledTimes(backs);
    expect(await queuedJobs()).toEqual([]);
    logged.mockRestore();
  });
});
