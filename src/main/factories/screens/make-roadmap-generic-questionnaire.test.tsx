/*
 * Runs a generic questionnaire from opening to finish and checks the jobs queued, the answers
 * stored and the route afterwards. One set of answers is written once for each of the unit's work
 * schedules, while photos are uploaded once however many schedules there are. The job queue is
 * real but stopped, so jobs stay in it to be read, and the clock is faked to make the times exact.
 * Tests seed the stores first, then open the screen, then answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { JobQueueNameEnum } from '@/domain/enums';
import { type Position } from '@/domain/models';
import { createRoadmapWorkScheduleKey } from '@/domain/utils';
import { USER_PHOTO_DIR } from '@/infra/file';
import { appJobQueue } from '@/infra/job-queue';
import { GeolocationContext, type GeolocationContextValue } from '@/presentation/contexts';
import { pictureTakenNotifier } from '@/presentation/events';
import { type RootStackScreenProps } from '@/presentation/navigation';
import {
  useQuestionnaireAnswerStore,
  useQuestionnaireStore,
  useRoadmapWorkScheduleStore,
} from '@/presentation/stores';
import { fakeFileSystem } from '@test/fakes/expo-file-system';
import { toastFake } from '@test/fakes/toast-message';
import {
  QuestionnaireEntryFixture,
  QuestionnaireItemFixture,
} from '@test/fixtures/questionnaire-fixtures';
import { WorkScheduleFixture } from '@test/fixtures/roadmap-fixtures';
import { seedQuestionnaireVisitPlace } from '@test/fixtures/questionnaire-visit-fixture';
import { renderAppScreen, routeStub } from '@test/ui/render-app-screen';

import { MakeRoadmapGenericQuestionnaire } from './make-roadmap-generic-questionnaire';

/**
 * Months count from 0, so 2 is March; the expected times below start at 2025-03-14 09:30:00.
 */
const OPENED = new Date(2025, 2, 14, 9, 30, 0);
const PARAMS = { pointOfSaleId: 51, businessUnitId: 11, questionnaireId: 701 };

/**
 * Replaced by the state setter once `WithPosition` is mounted; before that a call does nothing.
 */
let movePhone: (position: Position) => void = () => undefined;
/**
 * Supplies a position held in state, so a test can move the phone while the questionnaire stays
 * mounted.
 */
const WithPosition = (props: RootStackScreenProps<'GenericQuestionnaire'>) => {
  const [position, setPosition] = useState<Position>({ latitude: -23.5, longitude: -46.6 });
  useEffect(() => {
    movePhone = setPosition;
  }, []);
  return (
    <GeolocationContext.Provider value={{ position } as GeolocationContextValue}>
      <MakeRoadmapGenericQuestionnaire {...props} />
    </GeolocationContext.Provider>
  );
};

/**
 * By default the unit has two work schedules and lists the questionnaire. `listed: false` removes
 * only the listing and keeps the questions, so the form still opens but has no stored name.
 */
const seed = ({ workSchedules = [601, 602], listed = true } = {}) => {
  seedQuestionnaireVisitPlace();
  const schedules = [
    ...workSchedules.map((id) =>
      WorkScheduleFixture(id, {
        pointOfSaleId: 51,
        businessUnitId: 11,
        busCheckHashIn: `bus-${id}`,
      }),
    ),
    // Another business unit at the same point of sale gets no entry.
    WorkScheduleFixture(699, { pointOfSaleId: 51, businessUnitId: 12, busCheckHashIn: 'bus-699' }),
  ];
  // Keyed the way the app looks schedules up. The key uses each schedule's own unit, so 699 lands
  // under unit 12.
  useRoadmapWorkScheduleStore.setState({
    roadmapWorkSchedules: Object.fromEntries(
      schedules.map((ws) => [createRoadmapWorkScheduleKey(51, ws.businessUnitId, ws.id), ws]),
    ),
  });
  useQuestionnaireStore.setState({
    questionnaires: listed
      ? { '11': [QuestionnaireEntryFixture(701, { name: 'Pesquisa de Loja' })] }
      : {},
    questionnaireItems: {
      '701': [
        QuestionnaireItemFixture(1, { name: 'Observações' }),
        QuestionnaireItemFixture(2, { type: 'boolean', name: 'Gôndola abastecida?' }),
      ],
    },
  });
};

/**
 * Starts on a stub route and navigates from there, so that finishing has a screen to go back to.
 * Waiting for the first question makes sure the form is ready to answer.
 */
const open = async () => {
  const view = renderAppScreen(routeStub('BusinessUnit'), {
    name: 'BusinessUnit',
    routes: { GenericQuestionnaire: WithPosition },
  });
  await act(async () => {});
  act(() => view.navigation.navigate('GenericQuestionnaire', PARAMS));
  await screen.findByText('Observações');
  return view;
};

/**
 * Payloads are stored as JSON text, so they are parsed before filtering. Answers are recognised by
 * their endpoint and photo uploads by their type.
 */
const answerJobs = async () =>
  (await appJobQueue.getJobs())
    .map((job) => JSON.parse(job.payload))
    .filter((payload) => payload.endpoint === 'answer');
const uploadJobs = async () =>
  (await appJobQueue.getJobs())
    .map((job) => JSON.parse(job.payload))
    .filter((payload) => payload.type === 'answer_photos');

beforeEach(async () => {
  // Fixes the clock at the opening time before anything is rendered, so the start time is known
  // exactly.
  jest.useFakeTimers({ now: OPENED });
  // Stopped before it is emptied, so no job left from an earlier test is picked up in between, and
  // new ones wait to be inspected.
  appJobQueue.stop();
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.UPLOAD_FILE);
  useQuestionnaireAnswerStore.setState({ questionnaireAnswers: {} });
});
// Real timers are restored so the fixed clock does not leak into other tests.
afterEach(() => {
  appJobQueue.stop();
  jest.useRealTimers();
});

/**
 * Each question has its own button and more than one may match, so the first match is pressed. The
 * second press finishes the questionnaire.
 */
const answerBoth = () => {
  fireEvent.changeText(screen.getByPlaceholderText('Texto'), 'tudo certo');
  fireEvent.press(screen.getAllByRole('button', { name: /Continuar/ })[0]);
  fireEvent.press(screen.getByText('Sim'));
  fireEvent.press(screen.getAllByRole('button', { name: /Continuar/ })[0]);
};

describe('MakeRoadmapGenericQuestionnaire', () => {
  it('shows the questionnaire with the point of sale and the business unit', async () => {
    seed();
    await open();
    expect(screen.getByText('Pesquisa de Loja')).toBeOnTheScreen();
    expect(screen.getByText('Mercado Central / Bebidas Sul')).toBeOnTheScreen();
  });

  it('queues and stores one entry per work schedule of the unit, with the same answers', async () => {
    seed();
    const { currentRoute } = await open();
    // Installed after opening, so it records only what answering and finishing do.
    const start = jest.spyOn(appJobQueue, 'start');
    answerBoth();

    const jobs = await answerJobs();
    expect(jobs).toHaveLength(2);
    const headers = jobs.map((job) => job.body.questionnaire_answer);
    // Sorted because the order of the jobs is not part of the rule. `bus-699` must be absent, as
    // it belongs to unit 12.
    expect(headers.map((header) => header.hash_bu_check).sort()).toEqual(['bus-601', 'bus-602']);
    // Two distinct hashes: the entries share their answers but remain separate records.
    expect(new Set(headers.map((header) => header.hash)).size).toBe(2);
    expect(headers[0]).toMatchObject({
      hash_pos_check: 'pos-in',
      questionnaire_id: 701,
      business_unit_id: 11,
      point_of_sale_id: 51,
      product_id: null,
      product_category_id: null,
    });
    // Both jobs must carry the same answers; the text is sent as a list and the yes/no answer as a
    // boolean.
    expect(jobs[0].body.answer).toEqual(jobs[1].body.answer);
    expect(jobs[0].body.answer.map((entry: { content: unknown }) => entry.content)).toEqual([
      ['tudo certo'],
      true,
    ]);
    expect(await uploadJobs()).toEqual([]);
    // Finishing only adds jobs. Running the queue is not this screen's task.
    expect(start).not.toHaveBeenCalled();

    const stored = Object.values(useQuestionnaireAnswerStore.getState().questionnaireAnswers);
    // The stored entries use the same hashes as the queued ones, so a local answer can be matched
    // to its job.
    expect(stored.map((entry) => entry.hash).sort()).toEqual(headers.map((h) => h.hash).sort());
    expect(stored[0]).toMatchObject({
      questionnaireType: 'generic',
      questionnaireName: 'Pesquisa de Loja',
    });
    expect(toastFake.last).toMatchObject({ type: 'success', text1: 'Formulário finalizado' });
    expect(currentRoute()).toBe('BusinessUnit');
  });

  it('queues one upload per photo however many work schedules the answers go to', async () => {
    seed({ workSchedules: [601, 602, 603] });
    // Replaces the two default questions with one photo question that allows two files.
    useQuestionnaireStore.setState({
      questionnaireItems: { '701': [QuestionnaireItemFixture(1, { type: 'file', maxFiles: 2 })] },
    });
    const { navigation } = renderAppScreen(routeStub('BusinessUnit'), {
      name: 'BusinessUnit',
      routes: { GenericQuestionnaire: WithPosition },
    });
    act(() => navigation.navigate('GenericQuestionnaire', PARAMS));
    await screen.findByText('Tirar Foto (0/2)');
    // The files must exist before the events are emitted, because the screen works with their
    // content.
    fakeFileSystem.write('file:///cache/a.jpg', 'jpeg a');
    fakeFileSystem.write('file:///cache/b.jpg', 'jpeg b');
    // Stands in for the camera screen: each event adds one picture to the open question.
    act(() => pictureTakenNotifier.emit({ uri: 'file:///cache/a.jpg', width: 1, height: 1 }));
    act(() => pictureTakenNotifier.emit({ uri: 'file:///cache/b.jpg', width: 1, height: 1 }));
    fireEvent.press(screen.getAllByRole('button', { name: /Continuar/ })[0]);
    // Finishing with photos involves file work, so the test waits for the success message before
    // reading the queue.
    await waitFor(() => expect(toastFake.titles()).toContain('Formulário finalizado'));

    // Each photo waits in its own copy in the photo folder, taken in the same millisecond.
    const uploads = await uploadJobs();
    // Reading the content back shows that two photos taken at the same instant got different file
    // names; with a shared name, one would have overwritten the other.
    expect(uploads.map((upload) => fakeFileSystem.read(USER_PHOTO_DIR + upload.filename))).toEqual([
      'jpeg a',
      'jpeg b',
    ]);
    const jobs = await answerJobs();
    expect(jobs).toHaveLength(3);
    // All three answers refer to the same two upload hashes, so three schedules still give two
    // uploads and not six.
    for (const job of jobs) {
      expect(job.body.answer[0].content).toEqual(uploads.map((upload) => upload.hash));
    }
  });

  it('keeps the opening time as the start while a new position moves the answers', async () => {
    seed({ workSchedules: [601] });
    await open();
    // Five minutes pass between opening at 09:30 and finishing at 09:35, which separates the start
    // time from the end time.
    act(() => jest.advanceTimersByTime(5 * 60_000));
    // Moves the phone after opening. The entry must carry this position, not the first one of
    // -23.5, -46.6.
    act(() => movePhone({ latitude: -23.51, longitude: -46.61 }));
    answerBoth();

    const [job] = await answerJobs();
    expect(job.body.questionnaire_answer).toMatchObject({
      latitude: -23.51,
      longitude: -46.61,
      started_at_date_time: '2025-03-14 09:30:00',
      ended_at_date_time: '2025-03-14 09:35:00',
    });
    // The single answer keeps 09:30, the opening time, although it was typed at 09:35.
    expect(job.body.answer[0].answered_at_date_time).toBe('2025-03-14 09:30:00');
  });

  it('takes the name "Questionário" when the unit does not list the questionnaire', async () => {
    seed({ workSchedules: [601], listed: false });
    await open();
    expect(screen.getByText('Questionário')).toBeOnTheScreen();
    answerBoth();
    // The fallback name is also written to the stored entry, not only shown in the title.
    const [entry] = Object.values(useQuestionnaireAnswerStore.getState().questionnaireAnswers);
    expect(entry.questionnaireName).toBe('Questionário');
  });

  it('with no work schedule of the unit today refuses to finish and keeps the answers', async () => {
    // Only schedule 699 of unit 12 remains, so there is no entry for the answers to go to.
    seed({ workSchedules: [] });
    const { currentRoute } = await open();
    answerBoth();

    expect(toastFake.last).toMatchObject({ type: 'error', text1: 'Erro ao avançar' });
    expect(toastFake.titles()).not.toContain('Formulário finalizado');
    // A refused finish must leave no trace: nothing queued, nothing stored, and the route
    // unchanged.
    expect(await answerJobs()).toEqual([]);
    expect(useQuestionnaireAnswerStore.getState().questionnaireAnswers).toEqual({});
    expect(currentRoute()).toBe('GenericQuestionnaire');
    // The question is still on screen, so the user has not lost the form.
    expect(screen.getByText('Gôndola abastecida?')).toBeOnTheScreen();
  });
});
