/*
 * Tests the remote use cases against a spy client that records requests and gives a prepared
 * response. The table `cases` holds the call, the exact request and the expected outcomes of a use
 * case, and the first suite expands it into rows for requests, successes, special answers, failing
 * statuses and empty answers. `settle` turns a call into a plain outcome, which `expectOutcome`
 * compares. Later suites cover optional arguments, failure texts and postal codes. A new entry in
 * the table is picked up by the first suite without further code.
 */
import { type HttpRequest, type HttpResponse } from '@/data/protocols';
import {
  mapRemoteAttachment,
  mapRemoteDashboardResume,
  mapRemoteJustificationMessage,
  mapRemoteJustificationType,
  mapRemoteLoadTeamMembersResponse,
  mapRemoteMessage,
  mapRemoteMix,
  mapRemotePointOfSale,
  mapRemoteUserPerformance,
  mapRemoteUserResume,
  mapRemoteLoadBusinessUnitCheckResponse,
  mapRemoteLoadJustificationsResponse,
  mapRemoteLoadPointOfSaleCheckResponse,
  mapRemoteLoadPointOfSaleRoadmapResponse,
  mapRemoteLoadQuestionnaireFilterResponse,
  mapRemoteWorkdayBreakCheck,
  mapRemoteWorkdayCheck,
  mapRemoteWorkdayCheckInResponse,
  mapRemoteWorkdayCheckOutResponse,
} from '@/data/mappers';
import { HttpClientSpy } from '@test/fakes/http-client-spy';
import {
  attachmentRow,
  breakCheckRow,
  justificationMessageRow,
  messageRow,
  teamRow,
  businessUnitCheckRow,
  justificationRow,
  justificationTypeRow,
  openPointOfSaleCheckRow,
  pointOfSaleCheckRow,
  pointOfSaleRow,
  questionnaireFilterBody,
  roadmapBody,
  signInAnswer,
  workdayCheckRow,
} from '@test/fixtures/server-rows';

import { RemoteApproveJustification } from './remote-approve-justification';
import { RemoteAuthentication } from './remote-authentication';
import { RemoteCreateMessage } from './remote-create-message';
import { RemoteCreatePdv } from './remote-create-pdv';
import { RemoteCreateWorkSchedule } from './remote-create-work-schedule';
import { RemoteDeleteWorkSchedules } from './remote-delete-work-schedules';
import { RemoteLoadAddressByZipCode } from './remote-load-address-by-zip-code';
import { RemoteGetLastWorkdayCheck } from './remote-get-last-workday-check';
import { RemoteLoadAttachments } from './remote-load-attachments';
import { RemoteLoadBusinessUnitCheck } from './remote-load-business-unit-check';
import { RemoteLoadDashboardResume } from './remote-load-dashboard-resume';
import { RemoteLoadJustificationMessages } from './remote-load-justification-messages';
import { RemoteLoadJustificationTypes } from './remote-load-justification-types';
import { RemoteLoadJustifications } from './remote-load-justifications';
import { RemoteLoadMessages } from './remote-load-messages';
import { RemoteLoadMix } from './remote-load-mix';
import { RemoteLoadPointOfSale } from './remote-load-point-of-sale';
import { RemoteLoadPointOfSaleCategory } from './remote-load-point-of-sale-category';
import { RemoteLoadPointOfSaleChain } from './remote-load-point-of-sale-chain';
import { RemoteLoadPointOfSaleChannel } from './remote-load-point-of-sale-channel';
import { RemoteLoadPointOfSaleCheck } from './remote-load-point-of-sale-check';
import { RemoteLoadPointOfSaleFlag } from './remote-load-point-of-sale-flag';
import { RemoteLoadPointOfSaleRegional } from './remote-load-point-of-sale-regional';
import { RemoteLoadPointOfSaleRoadmap } from './remote-load-point-of-sale-roadmap';
import { RemoteLoadQuestionnaireFilter } from './remote-load-questionnaire-filter';
import { RemoteLoadTeamMembers } from './remote-load-team-members';
import { RemoteLoadUserPerformance } from './remote-load-user-performance';
import { RemoteLoadUserResume } from './remote-load-user-resume';
import { RemoteLoadWorkdayBreakCheck } from './remote-load-workday-break-check';
import { RemoteLoadWorkdayCheck } from './remote-load-workday-check';
import { RemotePostDataToServer } from './remote-post-data-to-server';
import { RemoteUploadFile } from './remote-upload-file';
import { RemoteWorkdayCheckIn } from './remote-workday-check-in';
import { RemoteWorkdayCheckOut } from './remote-workday-check-out';

// Every use case through one table: the exact request it sends and what each status gives.

type UseCaseCase = {
  /** Builds the use case on the spy and makes its one call. */
  call: (spy: HttpClientSpy) => Promise<unknown>;
  /**
   * Compared by value as a whole, and its body once more as JSON text, so the order in which the
   * body's members are written here counts.
   */
  request: HttpRequest;
  /** Statuses that succeed, with an answer body and the result it gives. */
  success: [status: number, body: unknown, result: unknown][];
  /** Statuses of the success set whose answer body gives a failure (or a result of its own). */
  more?: [status: number, label: string, body: unknown, outcome: unknown][];
  /** The result of an OK answer without `data`, for the guarded loads. */
  withoutData?: unknown;
};

const BASE = 'https://api.test/api/tenant/7';
const DAY = '2025-03-14';
/**
 * The expected product of `dayFilter(DAY)`: the same day at both ends, with `to` before `from`
 * because the bodies are compared as text.
 */
const theDay = { to: DAY, from: DAY };

/**
 * The same body goes to the spy and to the mapper that builds the expected result. These tests
 * therefore show that a use case applies its mapper, not that the mapper itself is right.
 */
const posCheckBody = {
  data: [pointOfSaleCheckRow(), openPointOfSaleCheckRow({ hash: 'pos-in-2' })],
};
const busCheckBody = { data: [businessUnitCheckRow()] };
const justificationsBody = { data: [justificationRow()] };
/**
 * The second break has no end, so the mapper also meets a null `datetime_out`.
 */
const breakBody = { data: [breakCheckRow(), breakCheckRow({ id: 2, datetime_out: null })] };
const workdayBody = { data: [workdayCheckRow()] };

/**
 * Also spread into the variant at position 0, 0 further down, which replaces the location and
 * keeps the other values.
 */
const checkIn = {
  date: '2025-03-14 07:58:03',
  timezone: 'America/Sao_Paulo',
  batteryLevel: 92,
  location: { latitude: -23.5, longitude: -46.25 },
  mood: 'happy',
};
/**
 * A day that has just been opened has no end yet, hence the null; the check-out answer keeps the
 * end time of the fixture.
 */
const checkInAnswer = { data: workdayCheckRow({ datetime_out: null }) };
const checkOutAnswer = { data: workdayCheckRow() };
/**
 * `post` takes a body of any shape and sends it as it is, so a few members are enough to recognise
 * it in the request.
 */
const queued = { hash: 'pos-in-1', point_of_sale_id: 301, datetime_in: '2025-03-14 08:15:30' };
/**
 * A plain object can take the place of a real form, since `upload` passes its argument on without
 * looking inside.
 */
const photoForm = { hash: 'pos-in-1', type: 'pos_check_photos' };

/**
 * The counts add up: 8 completed, 2 justified and 2 uncompleted make the 12 planned.
 */
const resumeData = {
  assignments_planned: 12,
  completed_assignments: 8,
  justified_assignments: 2,
  uncompleted_assignments: 2,
  justified_absence: 1,
};
/**
 * The percentages follow from the counts: 4 checked of 6 planned is 66.67, and with the 1
 * justified visit 5 of 6 is 83.33.
 */
const userResumeRows = [
  {
    id: 1,
    name: 'Ana',
    planned: 6,
    checked: 4,
    justified: 1,
    done_percentage: 66.67,
    done_percentage_with_justifications: 83.33,
  },
];
const performanceRows = [
  {
    id: 3,
    total_point_user: 120,
    perc_total_point_user: 80,
    user_grade: 'A',
    user_id: 88,
    user_name: 'Ana',
  },
];
/**
 * The second team has no leader, so a null `leader_to_touch` has to map without failing the list.
 */
const teamsBody = { data: [teamRow(), teamRow({ id: 22, name: 'Centro', leader_to_touch: null })] };
/**
 * The second message has no sender record, which must not cost the user the rest of the messages.
 */
const messagesBody = { data: [messageRow(), messageRow({ id: 1502, from_user: null })] };
const inboxBody = { data: [justificationMessageRow()] };
/**
 * An attachment with a null `file` belongs to a good answer and still has to give a result.
 */
const attachmentsBody = { data: [attachmentRow(), attachmentRow({ id: 32, file: null })] };

/**
 * Several calls below ask for page 2 while this says page 1. The expected `currentPage: 1` thus
 * proves that the number is read from the answer and not copied from the request.
 */
const meta = { current_page: 1, last_page: 3 };
const mixRows = [{ id: 5, name: 'Mix Cafés', name_with_business_unit: 'Mix Cafés - Serra Alta' }];
/**
 * The second row has no `code`. Lookup rows are expected back as they were sent, so no value may
 * be made up for it.
 */
const lookupRows = [
  { id: 1, name: 'Atacarejo', code: 'ATC' },
  { id: 2, name: 'Varejo' },
];
/**
 * Zero checkouts is a real value and has to arrive in the request; a test for truthiness would
 * lose it.
 */
const newPdv = {
  name: 'Mercado Novo',
  cnpj: '12.345.678/0001-90',
  zip_code: '05422-001',
  number_checkout: 0,
};
/**
 * The request body the lookup loads have in common, fixed at page 2. Members given in `extra` end
 * up after the shared ones.
 */
const lookupBody = (extra: object = {}) => ({
  orderBy: 'name',
  sortedBy: 'asc',
  per_page: 1000,
  page: 2,
  ...extra,
});

const login = { email: 'ana@orvane.test', password: 'segredo', device: 'Moto G (Android 14)' };

/**
 * The key is used as a test title and for looking up the entry, so one class can appear twice
 * under different keys. Each entry needs at least one `success` row, because the request test
 * takes its answer from the first.
 */
const cases: Record<string, UseCaseCase> = {
  RemoteAuthentication: {
    // A 401 is divided by its body: code "WL" means the user is away from work, while another code
    // or a plain text gives the ordinary credentials error. With status 200 a missing token still
    // fails the sign-in, as there would be no session to give back.
    call: (spy) => new RemoteAuthentication('https://api.test/api/login', spy).auth(login),
    request: { url: 'https://api.test/api/login', method: 'post', body: login },
    success: [
      [
        200,
        signInAnswer(),
        expect.objectContaining({ session: { accessToken: signInAnswer().access_token } }),
      ],
    ],
    more: [
      [401, 'code "WL"', { code: 'WL', message: 'Afastado' }, 'AwayFromWorkError'],
      [401, 'another code', { code: 'XX' }, 'InvalidCredentialsError'],
      [401, 'a text body', 'Unauthorized', 'InvalidCredentialsError'],
      [200, 'no token', { ...signInAnswer(), access_token: undefined }, 'UnexpectedError'],
      [
        200,
        'an empty body',
        'Ocorreu um erro durante a requisição/envio dos dados',
        'UnexpectedError',
      ],
    ],
  },
  RemoteLoadPointOfSaleRoadmap: {
    // `loadAll` maps in slices, yet its result must equal that of the unsliced mapper, so the two
    // have to stay in step. A row that lacks its business unit is skipped and does not fail the
    // day: `{ id: 1 }` leaves the day present but empty.
    call: (spy) =>
      new RemoteLoadPointOfSaleRoadmap(
        `${BASE}/work-schedules/get-by-user-and-date-pos-unlocked`,
        spy,
      ).loadAll({
        date: DAY,
        userId: 88,
      }),
    request: {
      url: `${BASE}/work-schedules/get-by-user-and-date-pos-unlocked`,
      method: 'post',
      body: { date: DAY, orderBy: 'priority_order', user_id: [88], with: ['pointOfSale'] },
    },
    success: [
      [
        200,
        roadmapBody(),
        mapRemoteLoadPointOfSaleRoadmapResponse(roadmapBody(), { date: DAY, userId: 88 }),
      ],
    ],
    withoutData: {
      roadmapPointOfSales: { [DAY]: {} },
      roadmapBusinessUnits: {},
      roadmapWorkSchedules: {},
      roadmapWorkScheduleCategories: {},
      roadmapWorkScheduleProducts: {},
      businessUnits: {},
      products: {},
    },
    more: [
      [
        200,
        'a row without its business unit, skipped',
        { data: { 301: [{ id: 1 }] } },
        expect.objectContaining({ roadmapPointOfSales: { [DAY]: {} } }),
      ],
    ],
  },
  'RemoteLoadPointOfSaleRoadmap, points of sale only': {
    // Address and body are those of `loadAll`; the result is the record inside the day, without
    // the date as a key. An answer without data gives `{}` here, not `{ [DAY]: {} }`.
    call: (spy) =>
      new RemoteLoadPointOfSaleRoadmap(
        `${BASE}/work-schedules/get-by-user-and-date-pos-unlocked`,
        spy,
      ).loadPointsOfSale({ date: DAY, userId: 88 }),
    request: {
      url: `${BASE}/work-schedules/get-by-user-and-date-pos-unlocked`,
      method: 'post',
      body: { date: DAY, orderBy: 'priority_order', user_id: [88], with: ['pointOfSale'] },
    },
    success: [
      [
        200,
        roadmapBody(),
        mapRemoteLoadPointOfSaleRoadmapResponse(roadmapBody(), { date: DAY, userId: 88 })
          .roadmapPointOfSales[DAY],
      ],
    ],
    withoutData: {},
    more: [[200, 'a row without its business unit, skipped', { data: { 301: [{ id: 1 }] } }, {}]],
  },
  RemoteLoadPointOfSaleCheck: {
    // The address keeps its `per_page` query although the body has the same member: the use case
    // sends the address untouched. Other than in the roadmap, one row without its user fails the
    // whole load, and so does `data` that is a text.
    call: (spy) =>
      new RemoteLoadPointOfSaleCheck(`${BASE}/pos-checks?per_page=999`, spy).loadAll({
        date: DAY,
        userId: 88,
        search: 'point_of_sale_id:301',
      }),
    request: {
      url: `${BASE}/pos-checks?per_page=999`,
      method: 'post',
      body: {
        page: 1,
        per_page: 999,
        sort: 'datetime_in|desc',
        sortedBy: 'desc',
        orderBy: 'datetime_in',
        user_id: [88],
        with: ['user', 'pointOfSale'],
        datetime_in: theDay,
        search: 'point_of_sale_id:301',
      },
    },
    success: [[200, posCheckBody, mapRemoteLoadPointOfSaleCheckResponse(posCheckBody)]],
    withoutData: { pointOfSaleChecks: {}, questionnaireAnswers: {} },
    more: [
      [
        200,
        'a row without its user',
        { data: [{ ...pointOfSaleCheckRow(), user: undefined }] },
        'UnexpectedError',
      ],
      [200, 'data that is not a list', { data: 'nada' }, 'UnexpectedError'],
    ],
  },
  RemoteLoadBusinessUnitCheck: {
    // The relations asked for leave out `user`, in contrast to the point-of-sale checks, and the
    // empty result is one record where those give two.
    call: (spy) =>
      new RemoteLoadBusinessUnitCheck(`${BASE}/bus-checks?per_page=999`, spy).loadAll({
        userId: 88,
        date: DAY,
      }),
    request: {
      url: `${BASE}/bus-checks?per_page=999`,
      method: 'post',
      body: {
        page: 1,
        per_page: 999,
        sort: 'datetime_in|desc',
        sortedBy: 'desc',
        orderBy: 'datetime_in',
        user_id: [88],
        with: ['pointOfSale'],
        datetime_in: theDay,
      },
    },
    success: [[200, busCheckBody, mapRemoteLoadBusinessUnitCheckResponse(busCheckBody)]],
    withoutData: {},
  },
  RemoteLoadJustifications: {
    // The day filter sits on `justification_date`, and the order is given by the combined `sort`
    // text alone, without `orderBy` and `sortedBy`.
    call: (spy) =>
      new RemoteLoadJustifications(`${BASE}/justifications?per_page=999`, spy).loadAll({
        date: DAY,
        userId: 88,
      }),
    request: {
      url: `${BASE}/justifications?per_page=999`,
      method: 'post',
      body: {
        page: 1,
        per_page: 999,
        user_id: [88],
        with: ['file', 'pointOfSale', 'user'],
        sort: 'justification_date|desc',
        justification_date: theDay,
      },
    },
    success: [[200, justificationsBody, mapRemoteLoadJustificationsResponse(justificationsBody)]],
    withoutData: {},
  },
  RemoteLoadJustificationTypes: {
    // The call takes no arguments: the search for global types is fixed in the use case. Its
    // result is a list, so an answer without data gives `[]` and not `{}`.
    call: (spy) =>
      new RemoteLoadJustificationTypes(`${BASE}/justification-types?per_page=999`, spy).loadAll(),
    request: {
      url: `${BASE}/justification-types?per_page=999`,
      method: 'post',
      body: { search: 'is_global:true' },
    },
    success: [
      [
        200,
        { data: [justificationTypeRow(), justificationTypeRow({ id: 2, name: 'Loja fechada' })] },
        [justificationTypeRow(), justificationTypeRow({ id: 2, name: 'Loja fechada' })].map(
          mapRemoteJustificationType,
        ),
      ],
    ],
    withoutData: [],
  },
  RemoteLoadQuestionnaireFilter: {
    // Several ids go out as one list under the singular name `business_unit_id`, in the order in
    // which they were given.
    call: (spy) =>
      new RemoteLoadQuestionnaireFilter(
        `${BASE}/questionnaire-filters/get-all-by-filters?per_page=999`,
        spy,
      ).loadAll({ businessUnitIds: [11, 12] }),
    request: {
      url: `${BASE}/questionnaire-filters/get-all-by-filters?per_page=999`,
      method: 'post',
      body: { business_unit_id: [11, 12] },
    },
    success: [
      [
        200,
        questionnaireFilterBody(),
        mapRemoteLoadQuestionnaireFilterResponse(questionnaireFilterBody()),
      ],
    ],
    withoutData: { questionnaires: {}, questionnaireItems: {} },
  },
  RemoteLoadWorkdayBreakCheck: {
    // There is no `withoutData` because this load has no guard for it: status 200 with `{}` fails,
    // where the point-of-sale checks would give an empty result.
    call: (spy) =>
      new RemoteLoadWorkdayBreakCheck(`${BASE}/workday-break-checks`, spy).loadAll({
        date: DAY,
        userId: 88,
      }),
    request: {
      url: `${BASE}/workday-break-checks`,
      method: 'post',
      body: { page: 1, per_page: 999, user_id: [88], datetime_in: theDay },
    },
    success: [[200, breakBody, breakBody.data.map(mapRemoteWorkdayBreakCheck)]],
    more: [[200, 'no data', {}, 'UnexpectedError']],
  },
  RemoteLoadWorkdayCheck: {
    // One row is asked for, latest first, but the result is still a list. An empty list is a valid
    // answer for a day not yet started, while a missing one is a failure.
    call: (spy) =>
      new RemoteLoadWorkdayCheck(`${BASE}/workday-checks`, spy).loadAll({ date: DAY, userId: 88 }),
    request: {
      url: `${BASE}/workday-checks`,
      method: 'post',
      body: {
        page: 1,
        per_page: 1,
        sortedBy: 'desc',
        orderBy: 'datetime_in',
        user_id: [88],
        datetime_in: theDay,
      },
    },
    success: [[200, workdayBody, workdayBody.data.map(mapRemoteWorkdayCheck)]],
    more: [
      [200, 'an empty list', { data: [] }, []],
      [200, 'no data', {}, 'UnexpectedError'],
    ],
  },
  RemoteGetLastWorkdayCheck: {
    // No day is sent, so the latest check of any date qualifies. The answer holds two rows
    // although one was asked for, which shows that the first is taken. An empty list and missing
    // data both give `{}`.
    call: (spy) => new RemoteGetLastWorkdayCheck(`${BASE}/workday-checks`, spy).get({ userId: 88 }),
    request: {
      url: `${BASE}/workday-checks`,
      method: 'post',
      body: { page: 1, per_page: 1, sortedBy: 'desc', orderBy: 'datetime_in', user_id: [88] },
    },
    success: [
      [
        200,
        { data: [workdayCheckRow(), workdayCheckRow({ id: 1 })] },
        mapRemoteWorkdayCheck(workdayCheckRow()),
      ],
    ],
    withoutData: {},
    more: [[200, 'an empty list', { data: [] }, {}]],
  },
  RemoteWorkdayCheckIn: {
    // The same answer is tried with 200 and 201, since the check-in accepts both.
    call: (spy) => new RemoteWorkdayCheckIn(`${BASE}/workday-checks/store-in`, spy).check(checkIn),
    request: {
      url: `${BASE}/workday-checks/store-in`,
      method: 'post',
      body: {
        datetime_in: '2025-03-14 07:58:03',
        battery_in: 92,
        location_in: '-23.5,-46.25',
        timezone_in: 'America/Sao_Paulo',
        mood: 'happy',
      },
    },
    success: [
      [200, checkInAnswer, mapRemoteWorkdayCheckInResponse(checkInAnswer)],
      [201, checkInAnswer, mapRemoteWorkdayCheckInResponse(checkInAnswer)],
    ],
    withoutData: {},
  },
  RemoteWorkdayCheckOut: {
    // Latitude and longitude 0 are a valid position and must be written as `0,0`, not dropped as
    // missing. The id 17 shows up in the expected address and nowhere in the body.
    call: (spy) =>
      new RemoteWorkdayCheckOut(`${BASE}/workday-checks/{id}/store-out`, spy).check(17, {
        date: '2025-03-14 18:10:00',
        timezone: 'America/Sao_Paulo',
        batteryLevel: 40,
        location: { latitude: 0, longitude: 0 },
      }),
    request: {
      url: `${BASE}/workday-checks/17/store-out`,
      method: 'post',
      body: {
        datetime_out: '2025-03-14 18:10:00',
        battery_out: 40,
        location_out: '0,0',
        timezone_out: 'America/Sao_Paulo',
        forced_checkout: true,
      },
    },
    success: [[200, checkOutAnswer, mapRemoteWorkdayCheckOutResponse(checkOutAnswer)]],
    withoutData: {},
  },
  RemotePostDataToServer: {
    // A post resolves to undefined, also for 204 with a mere text as its body. The 422 rows mark
    // the limits of the used-hash test: it reads `errors.hash` alone, finds the word in any one of
    // several messages, and minds the case, so "Utilizado" gives the general error.
    call: (spy) => new RemotePostDataToServer(`${BASE}/pos-checks/store-in`, spy).post(queued),
    request: { url: `${BASE}/pos-checks/store-in`, method: 'post', body: queued },
    success: [
      [200, { data: { id: 1 } }, undefined],
      [201, { data: { id: 1 } }, undefined],
      [204, 'Ocorreu um erro durante a requisição/envio dos dados', undefined],
    ],
    more: [
      [422, 'a used hash', { errors: { hash: ['O hash já foi utilizado.'] } }, 'UsedHashError'],
      [
        422,
        'one of several hash messages',
        { errors: { hash: ['inválido', 'já utilizado'] } },
        'UsedHashError',
      ],
      [422, 'the word capitalised', { errors: { hash: ['Utilizado'] } }, 'UnprocessableError'],
      [
        422,
        'the word under another field',
        { errors: { name: ['utilizado'] } },
        'UnprocessableError',
      ],
      [422, 'no errors record', { message: 'utilizado' }, 'UnprocessableError'],
    ],
  },
  RemoteUploadFile: {
    // The headers are part of the expected request, so dropping the content type would fail the
    // request test. The two rows under `more` are successes with a result of their own: an OK
    // answer without an address gives an empty `fileUrl`.
    call: (spy) => new RemoteUploadFile(`${BASE}/files/uploadImage`, spy).upload(photoForm),
    request: {
      url: `${BASE}/files/uploadImage`,
      method: 'post',
      body: photoForm,
      headers: { 'Content-Type': 'multipart/form-data' },
    },
    success: [
      [200, { data: { url: 'https://files.test/a.jpg' } }, { fileUrl: 'https://files.test/a.jpg' }],
      [201, { data: { url: 'https://files.test/b.jpg' } }, { fileUrl: 'https://files.test/b.jpg' }],
    ],
    more: [
      [200, 'no data', null, { fileUrl: '' }],
      [200, 'data without a url', { data: {} }, { fileUrl: '' }],
    ],
  },
  RemoteLoadDashboardResume: {
    // One day is sent as both `start` and `end`. `data` is a single record here, and there is no
    // empty resume to fall back on when it is missing.
    call: (spy) =>
      new RemoteLoadDashboardResume(`${BASE}/dashboards/resume`, spy).loadAll({
        date: DAY,
        userId: 88,
      }),
    request: {
      url: `${BASE}/dashboards/resume`,
      method: 'post',
      body: { start: DAY, end: DAY, user_id: [88] },
    },
    success: [[200, { data: resumeData }, mapRemoteDashboardResume(resumeData)]],
    more: [[200, 'no data', {}, 'UnexpectedError']],
  },
  RemoteLoadUserResume: {
    // Request body and row handling come from the same base class as the performance load below,
    // so a change there shows up in both entries.
    call: (spy) =>
      new RemoteLoadUserResume(`${BASE}/dashboards/user-info?per_page=999`, spy).loadAll({
        date: DAY,
        userId: 88,
      }),
    request: {
      url: `${BASE}/dashboards/user-info?per_page=999`,
      method: 'post',
      body: { page: 1, per_page: 999, start: DAY, end: DAY, user_id: [88] },
    },
    success: [[200, { data: userResumeRows }, userResumeRows.map(mapRemoteUserResume)]],
    more: [[200, 'no data', {}, 'UnexpectedError']],
  },
  RemoteLoadUserPerformance: {
    call: (spy) =>
      new RemoteLoadUserPerformance(`${BASE}/user-performance?per_page=999`, spy).loadAll({
        date: DAY,
        userId: 88,
      }),
    request: {
      url: `${BASE}/user-performance?per_page=999`,
      method: 'post',
      body: { page: 1, per_page: 999, start: DAY, end: DAY, user_id: [88] },
    },
    success: [[200, { data: performanceRows }, performanceRows.map(mapRemoteUserPerformance)]],
  },
  RemoteLoadTeamMembers: {
    // The leader is sent as a one-element list, the team ids as given. A team without its users
    // fails the load, so the relations named in `with` are needed for the mapping and are not just
    // extra detail.
    call: (spy) =>
      new RemoteLoadTeamMembers(`${BASE}/teams?per_page=999`, spy).loadAll({
        leaderId: 60,
        teamsId: [21, 22],
      }),
    request: {
      url: `${BASE}/teams?per_page=999`,
      method: 'post',
      body: {
        page: 1,
        per_page: 999,
        with: ['usersToTouch', 'leaderToTouch'],
        leader_id: [60],
        team_id: [21, 22],
      },
    },
    success: [[200, teamsBody, mapRemoteLoadTeamMembersResponse(teamsBody)]],
    more: [
      [200, 'a team without its users', { data: [{ id: 1, name: 'x' }] }, 'UnexpectedError'],
      [200, 'no data', {}, 'UnexpectedError'],
    ],
  },
  RemoteLoadMessages: {
    // The user id is written into the search text, `to_user_id:88`, and not sent as a `user_id`
    // list as in the day loads.
    call: (spy) => new RemoteLoadMessages(`${BASE}/messages`, spy).loadAll({ userId: 88 }),
    request: {
      url: `${BASE}/messages`,
      method: 'post',
      body: {
        page: 1,
        per_page: 30,
        search: 'to_user_id:88',
        sort: 'created_at|desc',
        with: ['fromUser'],
      },
    },
    success: [[200, messagesBody, messagesBody.data.map(mapRemoteMessage)]],
  },
  RemoteLoadJustificationMessages: {
    // No day is sent, so the open justifications of the listed users come back whatever their
    // date; `status:false` is fixed by the use case.
    call: (spy) =>
      new RemoteLoadJustificationMessages(`${BASE}/justifications?per_page=999`, spy).loadAll({
        usersId: [4, 9, 12],
      }),
    request: {
      url: `${BASE}/justifications?per_page=999`,
      method: 'post',
      body: {
        page: 1,
        per_page: 999,
        user_id: [4, 9, 12],
        search: 'status:false',
        with: ['pointOfSale', 'user', 'file', 'justificationType'],
        sort: 'justification_date|desc',
      },
    },
    success: [[200, inboxBody, inboxBody.data.map(mapRemoteJustificationMessage)]],
  },
  RemoteCreateMessage: {
    // `toUserId` is renamed to `to_user_id` on the way out, and the id in the answer is dropped:
    // the call resolves to undefined.
    call: (spy) =>
      new RemoteCreateMessage(`${BASE}/messages/create`, spy).create({
        toUserId: 88,
        subject: 'Justificativa aprovada',
        message: 'Sua justificativa foi aprovada.',
      }),
    request: {
      url: `${BASE}/messages/create`,
      method: 'post',
      body: {
        to_user_id: 88,
        subject: 'Justificativa aprovada',
        message: 'Sua justificativa foi aprovada.',
      },
    },
    success: [
      [200, { data: { id: 1 } }, undefined],
      [201, { data: { id: 1 } }, undefined],
    ],
  },
  RemoteLoadAttachments: {
    // The call has no arguments, and the body names neither a user nor a day.
    call: (spy) => new RemoteLoadAttachments(`${BASE}/attachments/me`, spy).loadAll(),
    request: {
      url: `${BASE}/attachments/me`,
      method: 'post',
      body: { page: 1, per_page: 999, with: ['file'] },
    },
    success: [[200, attachmentsBody, attachmentsBody.data.map(mapRemoteAttachment)]],
  },
  RemoteApproveJustification: {
    // The id 17 goes into the address, and the body does nothing but set `status` to true. As 201
    // is not among the successes, the rows for failing statuses expect it to be refused.
    call: (spy) =>
      new RemoteApproveJustification(`${BASE}/justifications/{id}/update`, spy).approve(17),
    request: { url: `${BASE}/justifications/17/update`, method: 'post', body: { status: true } },
    success: [[200, { data: { id: 17 } }, undefined]],
  },
  RemoteCreatePdv: {
    // The success message comes from the use case, as the answer holds none, while `data` is
    // passed on as received, with or without a name. A 422 is reported as `UnprocessableError` and
    // not as the general failure.
    call: (spy) => new RemoteCreatePdv(`${BASE}/pos/create`, spy).create(newPdv),
    request: { url: `${BASE}/pos/create`, method: 'post', body: newPdv },
    success: [
      [
        200,
        { data: { id: 900, name: 'Mercado Novo' } },
        {
          success: true,
          message: 'PDV cadastrado com sucesso',
          data: { id: 900, name: 'Mercado Novo' },
        },
      ],
      [
        201,
        { data: { id: 901 } },
        { success: true, message: 'PDV cadastrado com sucesso', data: { id: 901 } },
      ],
    ],
    more: [
      [
        422,
        'validation errors',
        { errors: { cnpj: ['CNPJ já cadastrado'] } },
        'UnprocessableError',
      ],
    ],
  },
  RemoteCreateWorkSchedule: {
    // `added_by_app` is not an argument: the use case appends it as the last member. An answer
    // with empty `data` is enough, since nothing is read back from it.
    call: (spy) =>
      new RemoteCreateWorkSchedule(`${BASE}/work-schedules/create`, spy).create({
        userId: 88,
        pointOfSaleId: 301,
        mixId: 5,
        frequencies: ['DAY_OF_WEEK_MONDAY', 'DAY_OF_WEEK_FRIDAY'],
        start: '2025-03-17',
        end: '2025-04-30',
      }),
    request: {
      url: `${BASE}/work-schedules/create`,
      method: 'post',
      body: {
        user_id: 88,
        point_of_sale_id: 301,
        mix_id: 5,
        frequencies: ['DAY_OF_WEEK_MONDAY', 'DAY_OF_WEEK_FRIDAY'],
        start: '2025-03-17',
        end: '2025-04-30',
        added_by_app: true,
      },
    },
    success: [
      [200, { data: {} }, undefined],
      [201, { data: {} }, undefined],
    ],
  },
  RemoteDeleteWorkSchedules: {
    // Status 200 is not enough here, as the answer may report visits that stayed: a `not_deleted`
    // of 1 or 2 fails the call. A count of 0, a missing count, null data and the text for an empty
    // body all pass, whereas an HTML page does not.
    call: (spy) =>
      new RemoteDeleteWorkSchedules(`${BASE}/work-schedule-items/delete-multiple`, spy).delete({
        date: DAY,
        workSchedulesId: [7001, 7002],
      }),
    request: {
      url: `${BASE}/work-schedule-items/delete-multiple`,
      method: 'post',
      body: { date: DAY, work_schedule_id: [7001, 7002] },
    },
    success: [
      [200, { data: { not_deleted: 0 } }, undefined],
      // The visits are gone once the server answers OK, whatever else the answer holds.
      [200, {}, undefined],
      [200, { success: true, data: null }, undefined],
      [200, 'Ocorreu um erro durante a requisição/envio dos dados', undefined],
      [200, { data: { deleted: 2 } }, undefined],
    ],
    more: [
      [200, 'one not deleted', { data: { not_deleted: 1 } }, 'WorkScheduleNotDeletedError'],
      [
        200,
        'two not deleted',
        { data: { deleted: 1, not_deleted: 2 } },
        'WorkScheduleNotDeletedError',
      ],
      [200, 'a page that is not JSON', '<html>Entrar na rede</html>', 'UnexpectedError'],
    ],
  },
  RemoteLoadMix: {
    // A page needs both its halves: rows without `meta` fail, and so does `meta` without rows. No
    // `searchFields` member is expected although a search is given.
    call: (spy) => new RemoteLoadMix(`${BASE}/mixes`, spy).loadAll({ page: 2, search: 'café' }),
    request: {
      url: `${BASE}/mixes`,
      method: 'post',
      body: {
        sort: 'name|asc',
        orderBy: 'name',
        sortedBy: 'asc',
        per_page: 50,
        page: 2,
        search: 'name:café',
      },
    },
    success: [
      [
        200,
        { data: mixRows, meta },
        { mixes: mixRows.map(mapRemoteMix), currentPage: 1, lastPage: 3 },
      ],
    ],
    more: [
      [200, 'no meta', { data: mixRows }, 'UnexpectedError'],
      [200, 'no data', { meta }, 'UnexpectedError'],
    ],
  },
  RemoteLoadPointOfSale: {
    // Called without a search, so the expected body ends with `page`.
    call: (spy) =>
      new RemoteLoadPointOfSale(`${BASE}/pos/get-user-regional`, spy).loadAll({ page: 1 }),
    request: {
      url: `${BASE}/pos/get-user-regional`,
      method: 'post',
      body: { sort: 'name|asc', orderBy: 'name', sortedBy: 'asc', per_page: 50, page: 1 },
    },
    success: [
      [
        200,
        { data: [pointOfSaleRow()], meta },
        { pointOfSales: [mapRemotePointOfSale(pointOfSaleRow())], currentPage: 1, lastPage: 3 },
      ],
    ],
  },
  RemoteLoadPointOfSaleCategory: {
    // No extra members are expected, which makes `lookupBody()` the complete body of a lookup
    // without a search.
    call: (spy) =>
      new RemoteLoadPointOfSaleCategory(`${BASE}/pos-categories`, spy).loadAll({ page: 2 }),
    request: { url: `${BASE}/pos-categories`, method: 'post', body: lookupBody() },
    success: [
      [200, { data: lookupRows, meta }, { categories: lookupRows, currentPage: 1, lastPage: 3 }],
    ],
  },
  RemoteLoadPointOfSaleChain: {
    // "Bom" turns into `name:Bom`, and the way of matching travels apart from it as `name:ilike`,
    // placed first.
    call: (spy) =>
      new RemoteLoadPointOfSaleChain(`${BASE}/pos-chains`, spy).loadAll({ page: 2, search: 'Bom' }),
    request: {
      url: `${BASE}/pos-chains`,
      method: 'post',
      body: lookupBody({ searchFields: 'name:ilike', search: 'name:Bom' }),
    },
    success: [
      [200, { data: lookupRows, meta }, { chains: lookupRows, currentPage: 1, lastPage: 3 }],
    ],
  },
  RemoteLoadPointOfSaleChannel: {
    // Apart from address and result key the expectations equal those of the categories, because
    // both loads rest on the same base class.
    call: (spy) =>
      new RemoteLoadPointOfSaleChannel(`${BASE}/pos-channels`, spy).loadAll({ page: 2 }),
    request: { url: `${BASE}/pos-channels`, method: 'post', body: lookupBody() },
    success: [
      [200, { data: lookupRows, meta }, { channels: lookupRows, currentPage: 1, lastPage: 3 }],
    ],
  },
  RemoteLoadPointOfSaleFlag: {
    // `chain_id` stands between the paging and the search members, which is the order in which the
    // use case builds its body.
    call: (spy) =>
      new RemoteLoadPointOfSaleFlag(`${BASE}/pos-flags`, spy).loadAll({
        page: 2,
        chainId: 4,
        search: 'Extra',
      }),
    request: {
      url: `${BASE}/pos-flags`,
      method: 'post',
      body: lookupBody({ chain_id: 4, searchFields: 'name:ilike', search: 'name:Extra' }),
    },
    success: [
      [200, { data: lookupRows, meta }, { flags: lookupRows, currentPage: 1, lastPage: 3 }],
    ],
  },
  RemoteLoadPointOfSaleRegional: {
    // The fixed filter precedes the shared members in the real body, so it is written before the
    // spread. Passing it as `extra` would be equal by value but would fail the comparison as text.
    call: (spy) =>
      new RemoteLoadPointOfSaleRegional(`${BASE}/pos-regionals`, spy).loadAll({ page: 2 }),
    request: {
      url: `${BASE}/pos-regionals`,
      method: 'post',
      body: { filterByLoggedUser: true, ...lookupBody() },
    },
    success: [
      [200, { data: lookupRows, meta }, { regionals: lookupRows, currentPage: 1, lastPage: 3 }],
    ],
  },
  RemoteLoadAddressByZipCode: {
    // The client is the first constructor argument here, not the second. The request is a GET
    // without a body, so the text comparison has undefined on both sides. The service answers an
    // unknown code with status 200 and `erro`, as a boolean or as a text, and both forms must end
    // as a failure.
    call: (spy) =>
      new RemoteLoadAddressByZipCode(spy, 'https://cep.test').load({ zipcode: '05422-001' }),
    request: { url: 'https://cep.test/ws/05422001/json/', method: 'get' },
    success: [
      [
        200,
        {
          cep: '05422-001',
          logradouro: 'Rua dos Pinheiros',
          bairro: 'Pinheiros',
          localidade: 'São Paulo',
          uf: 'SP',
        },
        {
          cep: '05422-001',
          logradouro: 'Rua dos Pinheiros',
          bairro: 'Pinheiros',
          localidade: 'São Paulo',
          uf: 'SP',
        },
      ],
    ],
    more: [
      [200, 'the service\'s "not found" answer', { erro: true }, 'UnexpectedError'],
      [200, 'a "not found" answer as text', { erro: 'true' }, 'UnexpectedError'],
      [
        200,
        'an empty body',
        'Ocorreu um erro durante a requisição/envio dos dados',
        'UnexpectedError',
      ],
    ],
  },
};

/**
 * The suites derive their rows from this list while the tests are being collected, so the table
 * has to be complete before this point.
 */
const names = Object.keys(cases);

// A name in the outcome column is the error class the call fails with.
const settle = async (promise: Promise<unknown>) => {
  // A failure is returned as a value, which lets one comparison handle calls that succeed and
  // calls that fail.
  try {
    // The `await` has to stay: without it the promise itself would become the result, and a
    // rejection would slip past the `catch`.
    return { result: await promise };
  } catch (error) {
    // Errors are told apart by `name`, so an error class that kept the inherited name `Error`
    // would not be recognised by these tests.
    return { error: (error as Error).name, message: (error as Error).message };
  }
};

/**
 * A text ending in "Error", such as `NetworkError`, announces a failure; other values, undefined
 * and `{}` included, are results. A use case that really returned such a text could not be
 * described in the table.
 */
const expectOutcome = (outcome: Awaited<ReturnType<typeof settle>>, expected: unknown) => {
  if (typeof expected === 'string' && /Error$/.test(expected)) {
    // Only the class name is compared, as `toMatchObject` ignores the extra `message` member.
    expect(outcome).toMatchObject({ error: expected });
  } else {
    // This also catches a failure where undefined is expected: its `error` and `message` members
    // have no counterpart in `{ result: undefined }`.
    expect(outcome).toEqual({ result: expected });
  }
};

/**
 * Makes a new spy for each call, so recorded requests do not add up across tests.
 */
const run = async (name: string, response: HttpResponse) => {
  const spy = new HttpClientSpy();
  // Has to be set before the call, which sends its request straight away.
  spy.response = response;
  const outcome = await settle(cases[name].call(spy));
  return { spy, outcome };
};

describe('use cases', () => {
  it.each(names)('%s sends its exact request, once', async (name) => {
    // The outcome is left aside here: the first success body merely gives the use case something
    // it can read.
    const { spy } = await run(name, { statusCode: 200, body: cases[name].success[0][1] });
    // One call must cost one request; a retry or an automatic fetch of the next page would show up
    // here.
    expect(spy.requests).toHaveLength(1);
    // `toEqual` does not mind the order of members, so the text comparison that follows is still
    // needed.
    expect(spy.lastRequest).toEqual(cases[name].request);
    // Member order of the body as the server documents it.
    expect(JSON.stringify(spy.body)).toBe(JSON.stringify(cases[name].request.body));
  });

  // Flattens the table into one row per use case and status. `as const` keeps each row a tuple, so
  // the test's parameters get separate types and not one union.
  const successRows = names.flatMap((name) =>
    cases[name].success.map(([status, body, result]) => [name, status, body, result] as const),
  );
  it.each(successRows)('%s answered %p succeeds', async (name, statusCode, body, result) => {
    const { outcome } = await run(name, { statusCode, body });
    expectOutcome(outcome, result);
  });

  // An entry without `more` adds no rows, thanks to the empty list.
  const moreRows = names.flatMap((name) =>
    (cases[name].more ?? []).map(
      ([status, label, body, outcome]) => [name, status, label, body, outcome] as const,
    ),
  );
  // The fourth parameter position matters: the label fills the title's `%s` and is otherwise
  // unused, hence the underscore before the body.
  it.each(moreRows)('%s answered %p with %s', async (name, statusCode, _, body, expected) => {
    // The body is supplied a second time as text in `errors`, the member from which failures such
    // as `UnprocessableError` take their message.
    const { outcome } = await run(name, { statusCode, body, errors: JSON.stringify(body) });
    expectOutcome(outcome, expected);
  });

  // The common frame: any status outside the success set, and the two special ones.
  const frameRows = names.flatMap((name) => {
    const succeeding = cases[name].success.map(([status]) => status);
    // For the upload, which succeeds with 200 and 201, this leaves 204, 400, 404 and 500; with 401
    // and 999 added below that makes six rows.
    const unlisted = [200, 201, 204, 400, 404, 500].filter(
      (status) => !succeeding.includes(status),
    );
    // 403, 422 and 429 are kept out of these rows: 422 has its own error in some use cases, and
    // the other two are tested together with their messages at the end.
    return [
      [name, 401, 'InvalidCredentialsError'] as const,
      [name, 999, 'NetworkError'] as const,
      ...unlisted.map((status) => [name, status, 'UnexpectedError'] as const),
    ];
  });
  it.each(frameRows)('%s answered %p fails with %s', async (name, statusCode, errorName) => {
    // The body has no `code`, which keeps the 401 of the sign-in on the ordinary credentials
    // error.
    const { outcome } = await run(name, {
      statusCode,
      body: { message: 'x' },
      errors: '{"message":"x"}',
    });
    expect(outcome).toMatchObject({ error: errorName });
  });

  // Picks entries by the presence of the member and not by its value, so an empty result that is
  // falsy would be tested too.
  const guardedRows = names
    .filter((name) => 'withoutData' in cases[name])
    .map((name) => [name, cases[name].withoutData] as const);
  it.each(guardedRows)(
    '%s answered OK without data gives its empty result',
    async (name, empty) => {
      // Three shapes count as an answer without data: the member is absent, it is null, or the
      // body is the text used for an empty one.
      for (const body of [
        {},
        { data: null },
        'Ocorreu um erro durante a requisição/envio dos dados',
      ]) {
        const { outcome } = await run(name, { statusCode: 200, body });
        expect(outcome).toEqual({ result: empty });
      }
    },
  );

  // This body is a string with status 200, just like the text accepted above, yet it must fail.
  // The two are told apart by their content, so a foreign page cannot pass for a day without work.
  it.each(guardedRows.map(([name]) => name))(
    '%s answered OK with a page that is not JSON fails instead of giving an empty day',
    async (name) => {
      const { outcome } = await run(name, { statusCode: 200, body: '<html>Entrar na rede</html>' });
      expect(outcome).toMatchObject({ error: 'UnexpectedError' });
    },
  );
});

// Optional members: the body each argument variant sends, member by member.
const variants: [label: string, call: (spy: HttpClientSpy) => Promise<unknown>, body: object][] = [
  [
    'point-of-sale checks with usersId and userId send usersId, without an empty search',
    (spy) =>
      new RemoteLoadPointOfSaleCheck(BASE, spy).loadAll({
        date: DAY,
        userId: 88,
        usersId: [4, 9],
        search: '',
      }),
    {
      page: 1,
      per_page: 999,
      sort: 'datetime_in|desc',
      sortedBy: 'desc',
      orderBy: 'datetime_in',
      user_id: [4, 9],
      with: ['user', 'pointOfSale'],
      datetime_in: theDay,
    },
  ],
  [
    'point-of-sale checks with an empty usersId send an empty user_id',
    (spy) =>
      new RemoteLoadPointOfSaleCheck(BASE, spy).loadAll({ date: DAY, userId: 88, usersId: [] }),
    {
      page: 1,
      per_page: 999,
      sort: 'datetime_in|desc',
      sortedBy: 'desc',
      orderBy: 'datetime_in',
      user_id: [],
      with: ['user', 'pointOfSale'],
      datetime_in: theDay,
    },
  ],
  [
    'a workday check-in at 0, 0 sends "0,0"',
    (spy) =>
      new RemoteWorkdayCheckIn(BASE, spy).check({
        ...checkIn,
        location: { latitude: 0, longitude: -0 },
      }),
    {
      datetime_in: '2025-03-14 07:58:03',
      battery_in: 92,
      location_in: '0,0',
      timezone_in: 'America/Sao_Paulo',
      mood: 'happy',
    },
  ],
  [
    'the dashboard resume without userId sends only start and end',
    (spy) => new RemoteLoadDashboardResume(BASE, spy).loadAll({ date: DAY }),
    { start: DAY, end: DAY },
  ],
  [
    'the user resume without userId sends no user_id',
    (spy) => new RemoteLoadUserResume(BASE, spy).loadAll({ date: DAY }),
    { page: 1, per_page: 999, start: DAY, end: DAY },
  ],
  [
    'team members without filters send only paging and relations',
    (spy) => new RemoteLoadTeamMembers(BASE, spy).loadAll({}),
    { page: 1, per_page: 999, with: ['usersToTouch', 'leaderToTouch'] },
  ],
  [
    'team members of a promoter send only the team ids',
    (spy) => new RemoteLoadTeamMembers(BASE, spy).loadAll({ teamsId: [21] }),
    { page: 1, per_page: 999, with: ['usersToTouch', 'leaderToTouch'], team_id: [21] },
  ],
  [
    'flags without chainId send chain_id 0 and, with an empty search, no search members',
    (spy) => new RemoteLoadPointOfSaleFlag(BASE, spy).loadAll({ page: 1, search: '' }),
    { orderBy: 'name', sortedBy: 'asc', per_page: 1000, page: 1, chain_id: 0 },
  ],
  [
    'mixes without a search send no search member',
    (spy) => new RemoteLoadMix(BASE, spy).loadAll({ page: 1, search: '' }),
    { sort: 'name|asc', orderBy: 'name', sortedBy: 'asc', per_page: 50, page: 1 },
  ],
  [
    'justifications with usersId send it in place of userId',
    (spy) =>
      new RemoteLoadJustifications(BASE, spy).loadAll({ date: DAY, userId: 88, usersId: [] }),
    {
      page: 1,
      per_page: 999,
      user_id: [],
      with: ['file', 'pointOfSale', 'user'],
      sort: 'justification_date|desc',
      justification_date: theDay,
    },
  ],
];

// Here the exact message counts, which the table-driven rows leave unchecked.
describe('use-case failure messages', () => {
  // Gives undefined when the call succeeds, so an unexpected success fails the comparison with the
  // text.
  const message = async (
    call: (spy: HttpClientSpy) => Promise<unknown>,
    response: HttpResponse,
  ) => {
    const spy = new HttpClientSpy();
    spy.response = response;
    return (await settle(call(spy))).message;
  };
  // The bare base address will do, since this suite does not look at where the request goes.
  const upload = (spy: HttpClientSpy) => new RemoteUploadFile(BASE, spy).upload(photoForm);
  const post = (spy: HttpClientSpy) => new RemotePostDataToServer(BASE, spy).post(queued);

  // An upload failure has its own sentence, then the status in brackets, then `errors` if there is
  // one: 400 with `{"a":1}` ends in `(400){"a":1}`, and 204 without errors ends in `(204)`. A
  // failed post carries the `errors` text alone.
  it.each<[string, (spy: HttpClientSpy) => Promise<unknown>, HttpResponse, string]>([
    [
      'an upload answered 204',
      upload,
      { statusCode: 204, body: null },
      'Erro desconhecido no upload do arquivo: (204)',
    ],
    [
      'an upload that never reached the server',
      upload,
      { statusCode: 500, body: new Error('x') },
      'Erro desconhecido no upload do arquivo: (500)',
    ],
    [
      'an upload with an errors text',
      upload,
      { statusCode: 400, errors: '{"a":1}' },
      'Erro desconhecido no upload do arquivo: (400){"a":1}',
    ],
    [
      'a 422 post without a used hash',
      post,
      { statusCode: 422, body: {}, errors: '{"message":"x"}' },
      '{"message":"x"}',
    ],
    [
      'a 500 post',
      post,
      { statusCode: 500, body: {}, errors: '{"message":"down"}' },
      '{"message":"down"}',
    ],
  ])('%s carries its text', async (_, call, response, text) => {
    await expect(message(call, response)).resolves.toBe(text);
  });

  it('lets a failure of the upload client itself reach the caller unchanged', async () => {
    const spy = new HttpClientSpy();
    // Set as an error and not as a response, so the call fails inside the client and no status
    // reaches the use case.
    spy.error = new Error('Arquivo muito grande');
    // `toBe` asks for the very same object: wrapping the error or mapping it to another class on
    // the way would fail here.
    await expect(upload(spy)).rejects.toBe(spy.error);
  });

  it('gives the whole address back from getUrl', () => {
    expect(new RemotePostDataToServer(`${BASE}/answers`, new HttpClientSpy()).getUrl()).toBe(
      `${BASE}/answers`,
    );
  });
});

describe('postal-code lookup', () => {
  // Returns the spy besides the outcome, because a refused code shows itself both in the error and
  // in the absence of a request.
  const lookUp = async (zipcode: string) => {
    const spy = new HttpClientSpy();
    // A nearly empty address is enough, as accepted codes are judged by the address asked for and
    // not by the result.
    spy.response = { statusCode: 200, body: { uf: 'SP' } };
    const outcome = await settle(
      new RemoteLoadAddressByZipCode(spy, 'https://cep.test').load({ zipcode }),
    );
    return { spy, outcome };
  };

  // Both spellings have to lead to the same address, so the hyphen is taken out before the code is
  // inserted.
  it.each(['05422-001', '05422001'])('asks for the eight digits of %p', async (zipcode) => {
    const { spy } = await lookUp(zipcode);
    expect(spy.url).toBe('https://cep.test/ws/05422001/json/');
  });

  // The code becomes part of the address path, so anything but eight digits in the usual form has
  // to be refused; `../../admin` would otherwise change the path. `0542-2-001` also has eight
  // digits, so removing the hyphens and counting what is left would not be a sufficient check.
  it.each([
    ['seven digits', '0542200'],
    ['letters', '05422-00a'],
    ['a second hyphen', '0542-2-001'],
    ['a path of its own', '../../admin'],
    ['nine digits', '054220011'],
    ['nothing', ''],
  ])('refuses %s without a request', async (_, zipcode) => {
    const { spy, outcome } = await lookUp(zipcode);
    expect(outcome).toMatchObject({ error: 'InvalidFieldError' });
    // The refusal has to come before the client is used; a check made after the request would pass
    // the line above and fail here.
    expect(spy.requests).toHaveLength(0);
  });
});

describe('use-case request variants', () => {
  // One row passes a longitude of -0 and expects `0,0`: the sign of the zero must not reach the
  // server.
  it.each(variants)('%s', async (_, call, body) => {
    const spy = new HttpClientSpy();
    spy.response = { statusCode: 200, body: {} };
    // With `{}` as the answer some of these loads fail, for instance the team members, which need
    // `data`. The request has been recorded by then, so the rejection is dropped.
    await call(spy).catch(() => undefined);
    // Compared as text, so an optional member sent as null, an empty search text or a changed
    // order would be noticed.
    expect(JSON.stringify(spy.body)).toBe(JSON.stringify(body));
  });
});

it('a route answer too large for the phone fails with a message that says so', async () => {
  const spy = new HttpClientSpy();
  // The technical text in `errors` is there to show that it does not become the message: for
  // status 998 a sentence meant for the user is expected in its place.
  spy.response = { statusCode: 998, body: '', errors: 'Resposta maior que 64 MB recusada' };
  const sut = new RemoteLoadPointOfSaleRoadmap(`${BASE}/work-schedules`, spy);
  await expect(sut.loadAll({ date: DAY, userId: 88 })).rejects.toMatchObject({
    name: 'UnexpectedError',
    message: 'A resposta do servidor é grande demais para este aparelho. Avise o suporte.',
  });
});

describe('refusals the user can act on', () => {
  // Body and `errors` both hold "x", so a message that came from the answer and not from the
  // status would be noticed at once.
  const answer = (statusCode: number) => {
    const spy = new HttpClientSpy();
    spy.response = { statusCode, body: { message: 'x' }, errors: '{"message":"x"}' };
    return spy;
  };

  // Both statuses end in the same error class, so the message and the `statusCode` kept on the
  // error are what tell a refusal from throttling.
  it.each([
    [403, 'Acesso negado: esta ação não é permitida para o seu usuário.'],
    [429, 'Muitas tentativas seguidas. Aguarde alguns minutos e tente novamente.'],
  ])(
    'a queued post answered %p fails with a clear message and no used hash',
    async (status, text) => {
      const sut = new RemotePostDataToServer(`${BASE}/pos-checks/store-in`, answer(status));
      await expect(sut.post({ hash: 'h' })).rejects.toMatchObject({
        name: 'UnexpectedError',
        message: text,
        statusCode: status,
      });
    },
  );

  it('a throttled sign-in says so', async () => {
    const sut = new RemoteAuthentication(`${BASE}/login`, answer(429));
    // The sign-in is expected to give the same text for 429 as a queued post. The device is cast
    // from an empty object because its content plays no part in this failure.
    await expect(
      sut.auth({ email: 'a@b.c', password: 'x', device: {} as never }),
    ).rejects.toMatchObject({
      message: 'Muitas tentativas seguidas. Aguarde alguns minutos e tente novamente.',
    });
  });
});
