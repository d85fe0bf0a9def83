/*
 * Drives the justification form as a user would and checks what reaches the job queue, the
 * justification store, the toast and the callbacks. Small helpers render the form, pick a type,
 * fill in the description and press send; photos come in through the picture notifier or the image
 * picker fake. The queue's `start` is replaced, so jobs stay queued where the tests can read them.
 * Queue and store are shared between tests and are therefore emptied after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { JobQueueNameEnum } from '@/domain/enums';
import { type JustificationEntry, type JustificationType } from '@/domain/models';
import { USER_PHOTO_DIR } from '@/infra/file';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';
import { QUEUE_FAILURE_TOAST } from '@/presentation/jobs/queue-records';
import { pictureTakenNotifier } from '@/presentation/events';
import { useJustificationStore } from '@/presentation/stores';
import { fakeFileSystem } from '@test/fakes/expo-file-system';
import { imagePickerFake } from '@test/fakes/expo-image-picker';
import { toastFake } from '@test/fakes/toast-message';
import { WorkScheduleFixture } from '@test/fixtures/roadmap-fixtures';
import { queuedJobs, signInVisitAccount } from '@test/fixtures/visit-fixtures';
import { renderInStack } from '@test/ui/render-screen';

import { Justification, type JustificationProps } from './justification';

/**
 * Builds a type in which just the id, the name and the photo flag vary; the form reads no other
 * field of it.
 */
const type = (id: number, name: string, needsPhoto: boolean): JustificationType => ({
  id,
  name,
  needsPhoto,
  needsText: false,
  needsApproval: false,
  allowAbsenceOnCheckIn: false,
  allowAbsenceOnCheckOut: false,
  showOnIncompleteCheckOut: false,
  showOnMissingCheckIn: true,
  showOnNewPos: false,
});

/**
 * One type that offers the photo buttons (71) and one that does not (73), so that switching
 * between them can be tested.
 */
const TYPES = [type(71, 'Loja fechada', true), type(73, 'Problema de acesso', false)];
/**
 * Same point of sale and business unit, different ids: one submit has to yield two records.
 */
const TWO_SCHEDULES = [
  WorkScheduleFixture(603, { pointOfSaleId: 52, businessUnitId: 11 }),
  WorkScheduleFixture(604, { pointOfSaleId: 52, businessUnitId: 11 }),
];

/**
 * `props` is spread last, so a test can override any default, the callbacks included. The returned
 * mocks are the default ones.
 */
const renderForm = (props: Partial<JustificationProps> = {}) => {
  const callbacks = { onJustificationSubmited: jest.fn(), onJustificationCancel: jest.fn() };
  renderInStack(
    <Justification
      title="Justificar Roteiro"
      subtitle="Loja 52"
      justification={null}
      justificationTypes={TYPES}
      workSchedules={TWO_SCHEDULES}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
};

const pickType = (name: string) => {
  fireEvent.press(screen.getByTestId('input-picker-field'));
  // The rows are looked up by role first, so that the same name shown elsewhere on the form is not
  // pressed by mistake.
  const row = screen
    .queryAllByRole(/radio|checkbox/)
    .find((entry) => within(entry).queryByText(name));
  fireEvent.press(row!);
};

const describeAs = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Texto min. 15 caracteres'), text);

/**
 * The async `act` lets validation and the asynchronous submit move on before the test reads any
 * results.
 */
const send = async () => {
  await act(async () => fireEvent.press(screen.getByText('Enviar')));
};

let start: jest.SpyInstance;

beforeEach(() => {
  signInVisitAccount();
  // With a working `start` the queued jobs could be processed and be gone before `queuedJobs`
  // reads them.
  start = jest.spyOn(appJobQueue, 'start').mockImplementation(() => undefined);
});

afterEach(async () => {
  start.mockRestore();
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.UPLOAD_FILE);
  useJustificationStore.getState().reset();
});

// Validation covers the whole form in one pass, so an empty form reports both fields together.
it('shows both messages at once for no type and an empty description', async () => {
  const callbacks = renderForm();
  await send();
  expect(await screen.findByText('Escolha uma justificativa')).toBeTruthy();
  expect(screen.getByText('Descreva melhor a justificativa selecionada')).toBeTruthy();
  expect(callbacks.onJustificationSubmited).not.toHaveBeenCalled();
});

// The limit counts trimmed text. The first entry has 18 characters with its spaces but 14 without,
// so it fails; the second has 21 and keeps exactly 15, so it passes.
it.each([
  ['  catorze letras  ', false],
  ['   quinze letras!!   ', true],
])('the description %p passes: %p', async (text, passes) => {
  const callbacks = renderForm();
  pickType('Problema de acesso');
  describeAs(text);
  await send();
  if (passes) {
    await waitFor(() => expect(callbacks.onJustificationSubmited).toHaveBeenCalled());
    // No photo is attached here, so the first queued job is the record itself and not an upload.
    const [job] = await queuedJobs();
    expect(job.payload.body?.justification).toBe(text.trim());
  } else {
    expect(await screen.findByText('Deve conter no mínimo 15 caracteres')).toBeTruthy();
    expect(await queuedJobs()).toEqual([]);
  }
});

it('queues one record per work schedule under one hash, and the photo once', async () => {
  renderForm();
  pickType('Loja fechada');
  expect(screen.getByText('Tirar Foto')).toBeTruthy();
  // The file has to exist in the fake cache before the event, because submitting copies it from
  // there.
  fakeFileSystem.write('file:///cache/j.jpg', 'jpeg');
  act(() => pictureTakenNotifier.emit({ uri: 'file:///cache/j.jpg', width: 1, height: 1 }));
  // With a photo attached the buttons give way to the photo.
  expect(screen.queryByText('Tirar Foto')).toBeNull();
  describeAs('Loja fechada para reforma');
  await send();

  const jobs = await queuedJobs();
  expect(jobs.map((job) => job.workerName)).toEqual([
    JobQueueNameEnum.UPLOAD_FILE,
    JobQueueNameEnum.SEND_DATA,
    JobQueueNameEnum.SEND_DATA,
  ]);
  // The upload is queued ahead of the two records, and this destructuring relies on that order.
  const [upload, first, second] = jobs;
  // Queued as its copy in the photo folder, which outlives a cleared cache.
  expect(upload.payload).toMatchObject({ type: 'justification_photos' });
  const kept = USER_PHOTO_DIR + upload.payload.filename;
  expect(fakeFileSystem.read(kept)).toBe('jpeg');
  expect([first.payload.body?.work_schedule_id, second.payload.body?.work_schedule_id]).toEqual([
    603, 604,
  ]);
  // The shared hash is what ties both records to the single upload.
  expect(second.payload.body?.hash).toBe(first.payload.body?.hash);
  expect(upload.payload.hash).toBe(first.payload.body?.hash);
  expect(first.payload.body?.justification_date).toBe(second.payload.body?.justification_date);
  expect(toastFake.last).toMatchObject({ text1: 'Roteiro Justificado' });
  const stored = Object.values(useJustificationStore.getState().justifications);
  // Both store entries point at the kept copy and not at the cache address the camera reported.
  expect(stored.map((entry) => entry.fileUrl)).toEqual([kept, kept]);
});

it('a photo that cannot be kept justifies nothing and says so', async () => {
  // The failure is expected, so the logger is silenced for this test.
  const logged = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
  const callbacks = renderForm();
  pickType('Loja fechada');
  // The cache was emptied before the photo could be kept.
  act(() => pictureTakenNotifier.emit({ uri: 'file:///cache/apagada.jpg', width: 1, height: 1 }));
  describeAs('Loja fechada para reforma');
  await send();

  await waitFor(() => expect(toastFake.last).toEqual(QUEUE_FAILURE_TOAST));
  expect(await queuedJobs()).toEqual([]);
  expect(useJustificationStore.getState().justifications).toEqual({});
  expect(callbacks.onJustificationSubmited).not.toHaveBeenCalled();
  logged.mockRestore();
});

// Picking a type without photo hides the photo buttons but leaves the attached photo alone, and
// submitting looks at the photo, not at the type.
it('keeps the photo when a type without photo is picked, and sends it', async () => {
  renderForm();
  pickType('Loja fechada');
  fakeFileSystem.write('file:///cache/k.jpg', 'jpeg k');
  act(() => pictureTakenNotifier.emit({ uri: 'file:///cache/k.jpg', width: 1, height: 1 }));
  pickType('Problema de acesso');
  expect(screen.getByTestId('justification-photo')).toBeTruthy();
  describeAs('Loja fechada para reforma');
  await send();
  const [upload] = await queuedJobs();
  expect(upload.payload).toMatchObject({ type: 'justification_photos' });
  expect(fakeFileSystem.read(USER_PHOTO_DIR + upload.payload.filename)).toBe('jpeg k');
});

// The photo is offered, not enforced: neither the schema nor the submit step checks `needsPhoto`.
it('sends a type that needs a photo without one: no upload, no address', async () => {
  renderForm();
  pickType('Loja fechada');
  describeAs('Loja fechada para reforma');
  await send();
  const jobs = await queuedJobs();
  expect(jobs.every((job) => job.workerName === JobQueueNameEnum.SEND_DATA)).toBe(true);
  // `every` also holds for an empty list; this lookup would throw if no entry had been stored.
  expect(Object.values(useJustificationStore.getState().justifications)[0].fileUrl).toBeNull();
});

it('attaches a photo picked from the library; a cancelled pick attaches nothing', async () => {
  renderForm();
  pickType('Loja fechada');
  // A null address plays the part of a pick the user cancelled.
  imagePickerFake.state.nextUri = null;
  await act(async () => fireEvent.press(screen.getByText('Escolher Foto da Galeria')));
  expect(screen.queryByTestId('justification-photo')).toBeNull();
  imagePickerFake.state.nextUri = 'file:///storage/emulated/0/DCIM/loja.jpg';
  await act(async () => fireEvent.press(screen.getByText('Escolher Foto da Galeria')));
  expect(screen.getByTestId('justification-photo').props.source).toEqual({
    uri: 'file:///storage/emulated/0/DCIM/loja.jpg',
  });
});

it('records nothing and stays when there is no work schedule to justify', async () => {
  const callbacks = renderForm({ workSchedules: [] });
  pickType('Problema de acesso');
  describeAs('Loja fechada para reforma');
  await send();
  expect(toastFake.last).toMatchObject({ type: 'error' });
  // Looks through the titles shown, so a success toast followed by an error would be caught too.
  expect(toastFake.titles()).not.toContain('Roteiro Justificado');
  expect(callbacks.onJustificationSubmited).not.toHaveBeenCalled();
  expect(await queuedJobs()).toEqual([]);
});

it('shows a stored justification read-only, with its photo and only "Cancelar"', () => {
  // Holds just the three fields the form reads, hence the cast.
  const stored = {
    justification: 'Loja fechada para reforma',
    justificationTypeId: 71,
    fileUrl: 'https://files.test/j.jpg',
  } as JustificationEntry;
  renderForm({ justification: stored });
  expect(screen.queryByText('Enviar')).toBeNull();
  expect(screen.getByText('Cancelar')).toBeTruthy();
  expect(screen.getByDisplayValue('Loja fechada para reforma')).toBeTruthy();
  expect(screen.getByTestId('justification-photo').props.source).toEqual({
    uri: 'https://files.test/j.jpg',
  });
  // Without the remove button the photo stays, and as long as a photo is shown the camera and
  // gallery buttons stay hidden.
  expect(screen.queryByLabelText('Remover foto')).toBeNull();
  expect(screen.queryByText('Tirar Foto')).toBeNull();
});
