/*
 * Checks what the job classes put in the queue, down to the exact payload text. Each test builds a
 * job, calls its add methods and reads the queue back through a helper that parses each payload
 * and also keeps its raw text. The queue is shared by all tests, so it is emptied after each one;
 * a leftover job would be the first one the next test reads. The later groups cover answer content
 * by type and records whose time cannot be read.
 */
import { JobQueueNameEnum } from '@/domain/enums';
import {
  type Answer,
  type BreakCheck,
  type BusinessUnitCheck,
  type JustificationEntry,
  type PointOfSaleCheck,
} from '@/domain/models';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';
import { QuestionnaireAnswerFixture } from '@test/fixtures/questionnaire-fixtures';

import { BusinessUnitCheckInJob } from './business-unit-check-in-job';
import { BusinessUnitCheckOutJob } from './business-unit-check-out-job';
import { JustificationJob } from './justification-job';
import { PointOfSaleCheckInJob } from './point-of-sale-check-in-job';
import { PointOfSaleCheckOutJob } from './point-of-sale-check-out-job';
import { QuestionnaireAnswerJob } from './questionnaire-answer-job';
import { WorkdayBreakCheckJob } from './workday-break-check-job';

const TENANT = 7;
// Local times in the pinned São Paulo zone (UTC-3).
const NINE = new Date(2026, 2, 2, 9, 5, 7);
/**
 * An ISO text beside the Date above, so both forms of a stored time are covered. 10:00:30 local is
 * written as 13:00:30 UTC and must come back as 10:00:30 in the bodies.
 */
const TEN_ISO = new Date(2026, 2, 2, 10, 0, 30).toISOString();
const SP = 'America/Sao_Paulo';

/** The queued jobs as the engine stores them: worker and exact payload text. */
const queued = async () =>
  (await appJobQueue.getJobs()).map((job) => ({
    workerName: job.workerName,
    payload: JSON.parse(job.payload),
    text: job.payload,
  }));

/**
 * Comparing this text with the stored one checks the order of the members as well as their values,
 * which a comparison of parsed objects would not.
 */
const sendDataText = (endpoint: string, body: object) =>
  JSON.stringify({ tenantId: TENANT, endpoint, body });

afterEach(async () => {
  // Bodies and photos are queued under different workers, so both have to be cleared.
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.UPLOAD_FILE);
});

/**
 * The check-out position is 0,0 and must be sent as the text "0,0"; code that took a zero
 * coordinate for a missing one would fail here.
 */
const posCheck: PointOfSaleCheck = {
  hash: 'pos-in',
  hashOut: 'pos-out',
  checkedInAt: NINE,
  checkedOutAt: TEN_ISO,
  locationIn: { latitude: -23.5, longitude: -46.25 },
  locationOut: { latitude: 0, longitude: 0 },
  batteryIn: 80,
  batteryOut: 64,
  pointOfSaleId: 10,
  userId: 42,
};

/**
 * pointOfSaleCheckHash equals the hash of posCheck, and the check-in body sends it as
 * hash_pos_check. The pointOfSaleId is part of the record but of neither body.
 */
const busCheck: BusinessUnitCheck = {
  hash: 'bus-in',
  hashOut: 'bus-out',
  businessUnitId: 3,
  workScheduleId: 30,
  pointOfSaleId: 10,
  checkedInAt: NINE,
  checkedOutAt: TEN_ISO,
  pointOfSaleCheckHash: 'pos-in',
  batteryIn: 79,
  batteryOut: 63,
};

/**
 * Both times are texts here, while the other two records hold a Date for the check-in.
 * breakTimeSchedule and breakTime differ, 60 and 58, so swapping them in the body would fail the
 * test.
 */
const finishedBreak: BreakCheck = {
  userId: 42,
  breakTimeSchedule: 60,
  breakTime: 58,
  locationIn: { latitude: -23.5, longitude: -46.25 },
  locationOut: { latitude: -23.51, longitude: -46.26 },
  checkedInAt: NINE.toISOString(),
  checkedOutAt: TEN_ISO,
  hash: 'break-in',
  hashOut: 'break-out',
};

// Each row holds a title, a function that queues one record, the endpoint and the expected body.
// Members are listed in the order they are sent, because the comparison is made on text. In the
// check-out and break rows, hash stays the one of the check-in and the closing hash travels beside
// it.
it.each<[string, () => void, string, object]>([
  [
    'posCheckIn',
    () => new PointOfSaleCheckInJob(TENANT).addJob(posCheck),
    'posCheckIn',
    {
      battery_in: 80,
      location_in: '-23.5,-46.25',
      point_of_sale_id: 10,
      datetime_in: '2026-03-02 09:05:07',
      timezone_in: SP,
      user_id: 42,
      hash: 'pos-in',
    },
  ],
  [
    'posCheckOut (check-in hash as hash, never forced)',
    () => new PointOfSaleCheckOutJob(TENANT).addJob(posCheck),
    'posCheckOut',
    {
      battery_out: 64,
      location_out: '0,0',
      forced_checkout: false,
      datetime_out: '2026-03-02 10:00:30',
      timezone_out: SP,
      hash_out: 'pos-out',
      hash: 'pos-in',
    },
  ],
  [
    'busCheckIn',
    () => new BusinessUnitCheckInJob(TENANT).addJob(busCheck),
    'busCheckIn',
    {
      work_schedule_id: 30,
      business_unit_id: 3,
      battery_in: 79,
      datetime_in: '2026-03-02 09:05:07',
      timezone_in: SP,
      hash_pos_check: 'pos-in',
      hash: 'bus-in',
    },
  ],
  [
    'busCheckOut',
    () => new BusinessUnitCheckOutJob(TENANT).addJob(busCheck),
    'busCheckOut',
    {
      battery_out: 63,
      datetime_out: '2026-03-02 10:00:30',
      timezone_out: SP,
      hash_out: 'bus-out',
      hash: 'bus-in',
    },
  ],
  [
    'workdayBreak (camel-case "hashOut", times read back from text)',
    () => new WorkdayBreakCheckJob(TENANT).addJob(finishedBreak),
    'workdayBreak',
    {
      latitude_in: -23.5,
      longitude_in: -46.25,
      datetime_in: '2026-03-02 09:05:07',
      timezone_in: SP,
      latitude_out: -23.51,
      longitude_out: -46.26,
      datetime_out: '2026-03-02 10:00:30',
      timezone_out: SP,
      break_time_scheduled: 60,
      break_time: 58,
      user_id: 42,
      hashOut: 'break-out',
      hash: 'break-in',
    },
  ],
])('the %s body, member by member', async (_, queue, endpoint, body) => {
  // The row's function runs only now. Calling it while the table is built would put every row's
  // job in the queue before the first test.
  queue();
  const [job] = await queued();
  expect(job.workerName).toBe('sendDataWorker');
  expect(job.text).toBe(sendDataText(endpoint, body));
});

it('a justification over three work schedules queues its photo first, then three entries under one hash', async () => {
  // Entries differ only in their work schedule; the shared hash ties them to each other and to the
  // photo.
  const entry = (workScheduleId: number): JustificationEntry => ({
    hash: 'jus-hash',
    pointOfSaleId: 10,
    businessUnitId: 3,
    workScheduleId,
    userId: 42,
    justificationTypeId: 5,
    justification: 'Loja fechada',
    justifiedAt: NINE,
    fileUrl: null,
  });
  const job = new JustificationJob(TENANT);
  // Called before addJob, and the queue keeps the order of the calls: the upload first, then work
  // schedules 30, 31 and 32.
  job.addFileJob('jus-hash', { filename: 'jus.jpg', uri: 'file:///photos/jus.jpg' });
  [30, 31, 32].forEach((id) => job.addJob(entry(id)));

  const jobs = await queued();
  expect(jobs.map((j) => j.workerName)).toEqual([
    'uploadFileWorker',
    'sendDataWorker',
    'sendDataWorker',
    'sendDataWorker',
  ]);
  // The photo has both a name and an address, and the name wins, so no uri is sent.
  expect(jobs[0].payload).toEqual({
    tenantId: TENANT,
    type: 'justification_photos',
    hash: 'jus-hash',
    filename: 'jus.jpg',
  });
  // Three bodies that differ only in work_schedule_id. The entry's pointOfSaleId, businessUnitId
  // and fileUrl are not sent.
  expect(jobs.slice(1).map((j) => j.text)).toEqual(
    [30, 31, 32].map((id) =>
      sendDataText('justification', {
        justification: 'Loja fechada',
        justification_type_id: 5,
        work_schedule_id: id,
        justification_date: '2026-03-02 09:05:07',
        justification_timezone: SP,
        user_id: 42,
        hash: 'jus-hash',
      }),
    ),
  );
});

it('two work schedules of one unit queue two check-ins with their own hashes and one point-of-sale hash', async () => {
  // addJob returns the job itself, so both checks end up in one map. Their hashes must differ,
  // since the map is keyed by hash.
  const job = new BusinessUnitCheckInJob(TENANT)
    .addJob({ ...busCheck, hash: 'bus-a', workScheduleId: 30 })
    .addJob({ ...busCheck, hash: 'bus-b', workScheduleId: 31 });
  const bodies = (await queued()).map((j) => j.payload.body);
  expect(bodies.map((b) => [b.hash, b.hash_pos_check])).toEqual([
    ['bus-a', 'pos-in'],
    ['bus-b', 'pos-in'],
  ]);
  expect(Object.keys(job.get())).toEqual(['bus-a', 'bus-b']);
});

describe('photo uploads', () => {
  // Exactly one of filename and uri is expected in the payload. An empty file name counts as none,
  // so the address is sent in its place.
  it.each([
    [
      'both a file name and an address',
      { filename: 'a.jpg', uri: 'file:///x/a.jpg' },
      { filename: 'a.jpg' },
    ],
    ['only an address', { uri: 'file:///cache/b.jpg' }, { uri: 'file:///cache/b.jpg' }],
    [
      'an empty file name',
      { filename: '', uri: 'file:///cache/c.jpg' },
      { uri: 'file:///cache/c.jpg' },
    ],
  ])('a photo with %s', async (_, photo, where) => {
    new PointOfSaleCheckOutJob(TENANT).addFileJob('pos-out', photo);
    const [job] = await queued();
    expect(job.workerName).toBe('uploadFileWorker');
    expect(job.text).toBe(
      JSON.stringify({ tenantId: TENANT, type: 'pos_check_photos', hash: 'pos-out', ...where }),
    );
  });

  it('answer photos go under their own ids, ahead of the answers', async () => {
    // The keys of the photo map become the upload hashes. Calling addBatch first would put the
    // answer body ahead of its photos in the queue.
    new QuestionnaireAnswerJob(TENANT)
      .addBatchFile({ 'photo-1': { uri: 'file:///p1.jpg' }, 'photo-2': { filename: 'p2.jpg' } })
      .addBatch({ q1: QuestionnaireAnswerFixture('q1') });
    const jobs = await queued();
    // An upload has its hash at the top level of the payload, while a data job keeps it inside the
    // body and falls back to its endpoint here. One list can so show the order of both kinds.
    expect(jobs.map((j) => j.payload.hash ?? j.payload.endpoint)).toEqual([
      'photo-1',
      'photo-2',
      'answer',
    ]);
    expect(jobs[0].payload.type).toBe('answer_photos');
  });

  // The method can still be called on these classes but must leave the queue empty; the
  // business-unit jobs inherit one that just returns the job.
  it.each([
    ['business-unit check-in', () => new BusinessUnitCheckInJob(TENANT).addFileJob()],
    ['business-unit check-out', () => new BusinessUnitCheckOutJob(TENANT).addFileJob()],
    ['break', () => new WorkdayBreakCheckJob(TENANT).addFileJob()],
  ])('a %s queues no photo', async (_, addFile) => {
    addFile();
    expect(await queued()).toEqual([]);
  });
});

describe('the answer body', () => {
  const START = new Date(2026, 2, 2, 8, 0, 0);
  const END = new Date(2026, 2, 2, 8, 20, 15);

  // Queues one questionnaire with the given answers and returns its parsed body. Position and
  // times are set explicitly, so the result does not depend on the clock. It reads the first job
  // in the queue, so a second call in the same test would return the first body again.
  const answerBody = async (answers: Answer[]) => {
    new QuestionnaireAnswerJob(TENANT)
      .withPosition({ latitude: -23.5, longitude: -46.25 })
      .withStartTime(START)
      .withEndTime(END)
      .addBatch({
        q1: QuestionnaireAnswerFixture('q1', {
          pointOfSaleId: 10,
          productId: 100,
          categoryId: 9,
          answers,
        }),
      });
    const [job] = await queued();
    return job.payload.body;
  };

  it('sends the filled questionnaire and one entry per answer, all answered at the start time', async () => {
    const body = await answerBody([
      {
        questionId: 1,
        questionnaireItemId: 11,
        type: 'text',
        subtype: null,
        answer: [{ text: 'ok' }],
      },
      {
        questionId: 2,
        questionnaireItemId: 12,
        type: 'number',
        subtype: 'product_price',
        answer: [{ number: '4,5' }],
      },
    ]);
    // Compared as text to pin the member order. Values not passed to answerBody, such as
    // questionnaire_id and the two check hashes, come from the fixture.
    expect(JSON.stringify(body.questionnaire_answer)).toBe(
      JSON.stringify({
        hash: 'q1',
        hash_pos_check: 'pos-in',
        hash_bu_check: 'bus-in',
        questionnaire_id: 7,
        business_unit_id: 12,
        point_of_sale_id: 10,
        product_id: 100,
        product_category_id: 9,
        latitude: -23.5,
        longitude: -46.25,
        started_at_date_time: '2026-03-02 08:00:00',
        started_at_time_zone: SP,
        ended_at_date_time: '2026-03-02 08:20:15',
        ended_at_time_zone: SP,
      }),
    );
    // Product, category and position are repeated in each answer entry. The null subtype leaves no
    // member at all; sending it as null would change this text.
    expect(JSON.stringify(body.answer[0])).toBe(
      JSON.stringify({
        product_id: 100,
        product_category_id: 9,
        latitude: -23.5,
        longitude: -46.25,
        question_id: 1,
        questionnaire_item_id: 11,
        answered_at_date_time: '2026-03-02 08:00:00',
        answered_at_time_zone: SP,
        type: 'text',
        content: ['ok'],
      }),
    );
    // The second entry also carries 08:00:00, not a time between the start and the end at
    // 08:20:15.
    expect(body.answer[1]).toMatchObject({
      subtype: 'product_price',
      answered_at_date_time: '2026-03-02 08:00:00',
    });
  });

  it('a job built without times starts and ends when it was built', async () => {
    // The clock is fake only while the job is built and added, and real timers are back before the
    // queue is read asynchronously. With no position set either, latitude and longitude are sent
    // as 0.
    jest.useFakeTimers({ now: new Date(2026, 2, 2, 7, 30, 0) });
    new QuestionnaireAnswerJob(TENANT).addJob(QuestionnaireAnswerFixture('q1'));
    jest.useRealTimers();
    const [job] = await queued();
    expect(job.payload.body.questionnaire_answer).toMatchObject({
      latitude: 0,
      longitude: 0,
      started_at_date_time: '2026-03-02 07:30:00',
      ended_at_date_time: '2026-03-02 07:30:00',
    });
  });

  // Each row gives an answer without its question id, which the test adds, and the members that
  // depend on the type. Months count from zero, so new Date(2026, 4, 9) is 9 May and gives
  // 2026-05-09. An absent answer and an empty list differ: the first gives null or a list holding
  // null, an empty photo list stays empty. Extra answers of choices are sent as text, 7.25 as
  // "7.25", while the choice ids stay numbers.
  it.each<[string, Omit<Answer, 'questionId'>, object]>([
    ['unanswered boolean', { type: 'boolean' }, { content: null }],
    ['unanswered text', { type: 'text' }, { content: [null] }],
    ['unanswered choice', { type: 'choice' }, { content: [null] }],
    ['date without a date', { type: 'date', answer: [{ date: '' }] }, { content: [null] }],
    [
      'date picked',
      { type: 'date', answer: [{ date: new Date(2026, 4, 9, 0, 0) }] },
      { content: ['2026-05-09'] },
    ],
    [
      'date read back as text',
      { type: 'date', answer: [{ date: new Date(2026, 4, 9).toISOString() }] },
      { content: ['2026-05-09'] },
    ],
    ['photo item with no photo', { type: 'file', answer: [] }, { content: [] }],
    ['photos', { type: 'file', answer: ['ph-1', 'ph-2'] }, { content: ['ph-1', 'ph-2'] }],
    [
      'number with a decimal comma',
      { type: 'number', answer: [{ number: '12,5' }] },
      { content: ['12.5'] },
    ],
    [
      'number with two commas',
      { type: 'number', answer: [{ number: '1,234,5' }] },
      { content: ['1.234,5'] },
    ],
    ['plain number', { type: 'number', answer: [{ number: 3 }] }, { content: ['3'] }],
    ['text', { type: 'text', answer: [{ text: 'Gôndola cheia' }] }, { content: ['Gôndola cheia'] }],
    [
      'true with an additional number',
      {
        type: 'boolean',
        answer: [{ boolean: true, additionalType: 'number', additionalAnswer: '3,5' }],
      },
      {
        content: true,
        additional_answer_true: [{ additional_answer: '3.5', additional_type: 'number' }],
      },
    ],
    [
      'false with an additional date',
      {
        type: 'boolean',
        answer: [
          { boolean: false, additionalType: 'date', additionalAnswer: new Date(2026, 5, 1) },
        ],
      },
      {
        content: false,
        additional_answer_false: [{ additional_answer: '2026-06-01', additional_type: 'date' }],
      },
    ],
    [
      'true with an additional photo',
      {
        type: 'boolean',
        answer: [{ boolean: true, additionalType: 'file', additionalAnswer: 'ph-9' }],
      },
      {
        content: true,
        additional_answer_true: [{ additional_answer: 'ph-9', additional_type: 'file' }],
      },
    ],
    [
      'a stock mark without additional answer',
      {
        type: 'boolean',
        subtype: 'out_of_stock',
        answer: [{ boolean: true, additionalType: null, additionalAnswer: null }],
      },
      { subtype: 'out_of_stock', content: true },
    ],
    [
      'choices without additional answers',
      { type: 'choice', answer: [{ choice: 4 }, { choice: 6 }] },
      { content: [4, 6] },
    ],
    [
      'choices with additional answers',
      {
        type: 'choice',
        answer: [
          { choice: 4, additionalType: 'number', additionalAnswer: 7.25 },
          { choice: 5 },
          { choice: 6, additionalType: 'text', additionalAnswer: 'Outro' },
        ],
      },
      {
        content: [4, 5, 6],
        additional_answers: [
          { choice_id: 4, additional_answer: '7.25', additional_type: 'number' },
          { choice_id: 6, additional_answer: 'Outro', additional_type: 'text' },
        ],
      },
    ],
  ])('%s', async (_, answer, expected) => {
    const [entry] = (await answerBody([{ questionId: 1, questionnaireItemId: 11, ...answer }]))
      .answer;
    const { type, content, subtype, ...rest } = entry;
    // The entry also holds ids, position and times, which are not compared here. Keeping each
    // member whose name starts with "additional" means an unexpected one still fails the row.
    const additional = Object.fromEntries(
      Object.entries(rest).filter(([key]) => key.startsWith('additional')),
    );
    // A subtype is compared only when the entry has one, so the other rows need not list it.
    expect({ ...(subtype ? { subtype } : {}), content, ...additional }).toEqual(expected);
    expect(type).toBe(answer.type);
    // Looks for the key itself, so a subtype sent as null for an answer without one would fail.
    expect('subtype' in entry).toBe(Boolean(answer.subtype));
  });
});

describe('a record whose time cannot be read', () => {
  // The rows cover free text, undefined, a day that is not in the calendar and an invalid Date.
  // The last column names the body members that must be null; the answer row leaves it empty
  // because its times sit one level deeper, inside questionnaire_answer.
  it.each<[string, () => void, string[]]>([
    [
      'posCheckIn',
      () => new PointOfSaleCheckInJob(TENANT).addJob({ ...posCheck, checkedInAt: 'not a time' }),
      ['datetime_in', 'timezone_in'],
    ],
    [
      'posCheckOut',
      () =>
        new PointOfSaleCheckOutJob(TENANT).addJob({
          ...posCheck,
          checkedOutAt: undefined as unknown as string,
        }),
      ['datetime_out', 'timezone_out'],
    ],
    [
      'busCheckIn',
      () => new BusinessUnitCheckInJob(TENANT).addJob({ ...busCheck, checkedInAt: '2026-13-45' }),
      ['datetime_in', 'timezone_in'],
    ],
    [
      'workdayBreak',
      () => new WorkdayBreakCheckJob(TENANT).addJob({ ...finishedBreak, checkedOutAt: 'x' }),
      ['datetime_out', 'timezone_out'],
    ],
    [
      'answer',
      () =>
        new QuestionnaireAnswerJob(TENANT)
          .withStartTime(new Date(NaN))
          .addJob(QuestionnaireAnswerFixture('q1')),
      [],
    ],
  ])('%s is still queued, its time sent as null and logged', async (_, build, fields) => {
    // Must be in place before build runs, because the error is logged while the body is being
    // written. The empty implementation keeps the expected message out of the test output.
    const error = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    expect(build).not.toThrow();
    const [job] = await queued();
    expect(job).toBeDefined();
    for (const field of fields) expect(job.payload.body[field]).toBeNull();
    if (fields.length === 0)
      expect(job.payload.body.questionnaire_answer.started_at_date_time).toBeNull();
    // The message also contains the name of the field, which differs by record, so only its fixed
    // part is matched. The second argument is the unreadable value turned into text.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('ilegível'), expect.any(String));
    error.mockRestore();
  });
});
