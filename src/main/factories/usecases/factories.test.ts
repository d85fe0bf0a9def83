/*
 * Pins down what each remote use-case factory builds: the class, the address and the kind of HTTP
 * client. One table drives the main checks, and a comparison with the index's exports keeps that
 * table complete. The tests look at the built objects' fields and send no request. The postal-code
 * lookup, which keeps its address in another field, and the endpoint keys of the data-posting
 * factory have tests of their own.
 */
import * as useCases from '@/data/usecases';
import { FetchHttpClient, JsonHttpClient, ZIP_CODE_API_URL } from '@/infra/http';
import { AuthorizeHttpClientDecorator } from '@/main/decorators';

import * as factories from '.';

const API = 'https://api.orvane.com.br/api';
/**
 * The tests build for tenant 12, so a factory that dropped or fixed the tenant id would miss this
 * prefix.
 */
const T = `${API}/tenant/12`;

/**
 * The decorated kinds wrap a JSON or a fetch client; the plain kind has no decorator, as for
 * sign-in and the postal-code lookup.
 */
type Kind = 'authorizing JSON' | 'authorizing fetch' | 'plain JSON';

/**
 * A view of the two fields the tests compare. The url is optional because the postal-code use case
 * has none under that name.
 */
const parts = (useCase: object) => useCase as { url?: string; httpClient: object };

/**
 * Names a client by its class, looking inside the decorator when there is one. An unexpected
 * client, bare or wrapped, gives 'other', which is not a Kind and so fails the comparison in any
 * row.
 */
const kindOf = (client: object): Kind | 'other' => {
  if (client instanceof AuthorizeHttpClientDecorator) {
    // The cast reads the wrapped client, since the decorator alone does not tell JSON from fetch.
    const inner = (client as unknown as { httpClient: object }).httpClient;
    if (inner instanceof JsonHttpClient) return 'authorizing JSON';
    if (inner instanceof FetchHttpClient) return 'authorizing fetch';
  }
  // Also reached by a decorator around some other client: it is no JsonHttpClient itself, so it
  // comes out as 'other'.
  return client instanceof JsonHttpClient ? 'plain JSON' : 'other';
};

/**
 * One row per factory. The class has its own column because it cannot be derived from the
 * factory's name: makeRemoteUploadImage builds a RemoteUploadFile, just as makeRemoteUploadFile
 * does, on a different path. Addresses are compared whole, so a query such as per_page=999 and a
 * literal {id} placeholder are part of what is expected.
 */
const table: [
  factory: string,
  build: () => object,
  useCase: string,
  url: string | undefined,
  kind: Kind,
][] = [
  [
    'makeRemoteAuthentication',
    () => factories.makeRemoteAuthentication(),
    'RemoteAuthentication',
    `${API}/login`,
    'plain JSON',
  ],
  [
    'makeRemoteApproveJustification',
    () => factories.makeRemoteApproveJustification(12),
    'RemoteApproveJustification',
    `${T}/justifications/{id}/update`,
    'authorizing JSON',
  ],
  [
    'makeRemoteCreateMessage',
    () => factories.makeRemoteCreateMessage(12),
    'RemoteCreateMessage',
    `${T}/messages/create`,
    'authorizing JSON',
  ],
  [
    'makeRemoteCreatePdv',
    () => factories.makeRemoteCreatePdv(12),
    'RemoteCreatePdv',
    `${T}/pos/create`,
    'authorizing JSON',
  ],
  [
    'makeRemoteCreateWorkSchedule',
    () => factories.makeRemoteCreateWorkSchedule(12),
    'RemoteCreateWorkSchedule',
    `${T}/work-schedules/create`,
    'authorizing JSON',
  ],
  [
    'makeRemoteDeleteWorkSchedules',
    () => factories.makeRemoteDeleteWorkSchedules(12),
    'RemoteDeleteWorkSchedules',
    `${T}/work-schedule-items/delete-multiple`,
    'authorizing JSON',
  ],
  [
    'makeRemoteGetLastWorkdayCheck',
    () => factories.makeRemoteGetLastWorkdayCheck(12),
    'RemoteGetLastWorkdayCheck',
    `${T}/workday-checks`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadAttachments',
    () => factories.makeRemoteLoadAttachments(12),
    'RemoteLoadAttachments',
    `${T}/attachments/me`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadBusinessUnitCheck',
    () => factories.makeRemoteLoadBusinessUnitCheck(12),
    'RemoteLoadBusinessUnitCheck',
    `${T}/bus-checks?per_page=999`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadDashboardResume',
    () => factories.makeRemoteLoadDashboardResume(12),
    'RemoteLoadDashboardResume',
    `${T}/dashboards/resume`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadJustificationTypes',
    () => factories.makeRemoteLoadJustificationTypes(12),
    'RemoteLoadJustificationTypes',
    `${T}/justification-types?per_page=999`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadJustifications',
    () => factories.makeRemoteLoadJustifications(12),
    'RemoteLoadJustifications',
    `${T}/justifications?per_page=999`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadJustificationMessages',
    () => factories.makeRemoteLoadJustificationMessages(12),
    'RemoteLoadJustificationMessages',
    `${T}/justifications?per_page=999`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadMessages',
    () => factories.makeRemoteLoadMessages(12),
    'RemoteLoadMessages',
    `${T}/messages`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadMix',
    () => factories.makeRemoteLoadMix(12),
    'RemoteLoadMix',
    `${T}/mixes`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadPointOfSaleCheck',
    () => factories.makeRemoteLoadPointOfSaleCheck(12),
    'RemoteLoadPointOfSaleCheck',
    `${T}/pos-checks?per_page=999`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadPointOfSale',
    () => factories.makeRemoteLoadPointOfSale(12),
    'RemoteLoadPointOfSale',
    `${T}/pos/get-user-regional`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadPointOfSaleCategory',
    () => factories.makeRemoteLoadPointOfSaleCategory(12),
    'RemoteLoadPointOfSaleCategory',
    `${T}/pos-categories`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadPointOfSaleChain',
    () => factories.makeRemoteLoadPointOfSaleChain(12),
    'RemoteLoadPointOfSaleChain',
    `${T}/pos-chains`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadPointOfSaleChannel',
    () => factories.makeRemoteLoadPointOfSaleChannel(12),
    'RemoteLoadPointOfSaleChannel',
    `${T}/pos-channels`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadPointOfSaleFlag',
    () => factories.makeRemoteLoadPointOfSaleFlag(12),
    'RemoteLoadPointOfSaleFlag',
    `${T}/pos-flags`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadPointOfSaleRegional',
    () => factories.makeRemoteLoadPointOfSaleRegional(12),
    'RemoteLoadPointOfSaleRegional',
    `${T}/pos-regionals`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadAddressByZipCode',
    () => factories.makeRemoteLoadAddressByZipCode(),
    'RemoteLoadAddressByZipCode',
    undefined,
    'plain JSON',
  ],
  [
    'makeRemoteLoadPointOfSaleRoadmap',
    () => factories.makeRemoteLoadPointOfSaleRoadmap(12),
    'RemoteLoadPointOfSaleRoadmap',
    `${T}/work-schedules/get-by-user-and-date-pos-unlocked`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadQuestionnaireFilter',
    () => factories.makeRemoteLoadQuestionnaireFilter(12),
    'RemoteLoadQuestionnaireFilter',
    `${T}/questionnaire-filters/get-all-by-filters?per_page=999`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadTeamMembers',
    () => factories.makeRemoteLoadTeamMembers(12),
    'RemoteLoadTeamMembers',
    `${T}/teams?per_page=999`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadUserPerformance',
    () => factories.makeRemoteLoadUserPerformance(12),
    'RemoteLoadUserPerformance',
    `${T}/user-performance?per_page=999`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadUserResume',
    () => factories.makeRemoteLoadUserResume(12),
    'RemoteLoadUserResume',
    `${T}/dashboards/user-info?per_page=999`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadWorkdayBreakCheck',
    () => factories.makeRemoteLoadWorkdayBreakCheck(12),
    'RemoteLoadWorkdayBreakCheck',
    `${T}/workday-break-checks`,
    'authorizing JSON',
  ],
  [
    'makeRemoteLoadWorkdayCheck',
    () => factories.makeRemoteLoadWorkdayCheck(12),
    'RemoteLoadWorkdayCheck',
    `${T}/workday-checks`,
    'authorizing JSON',
  ],
  [
    'makeRemotePostDataToServer',
    () => factories.makeRemotePostDataToServer(12, 'posCheckIn'),
    'RemotePostDataToServer',
    `${T}/pos-checks/store-in`,
    'authorizing JSON',
  ],
  [
    'makeRemoteUploadFile',
    () => factories.makeRemoteUploadFile(12),
    'RemoteUploadFile',
    `${T}/files/upload-file`,
    'authorizing fetch',
  ],
  [
    'makeRemoteUploadImage',
    () => factories.makeRemoteUploadImage(12),
    'RemoteUploadFile',
    `${T}/files/uploadImage`,
    'authorizing fetch',
  ],
  [
    'makeRemoteWorkdayCheckIn',
    () => factories.makeRemoteWorkdayCheckIn(12),
    'RemoteWorkdayCheckIn',
    `${T}/workday-checks/store-in`,
    'authorizing JSON',
  ],
  [
    'makeRemoteWorkdayCheckOut',
    () => factories.makeRemoteWorkdayCheckOut(12),
    'RemoteWorkdayCheckOut',
    `${T}/workday-checks/{id}/store-out`,
    'authorizing JSON',
  ],
];

describe('use-case factories', () => {
  it.each(table)('%s builds %s on its address and client', (_, build, useCase, url, kind) => {
    const built = build();
    // The class is looked up by name in the module's exports. A misspelt name gives undefined, and
    // toBeInstanceOf then fails instead of passing unnoticed.
    expect(built).toBeInstanceOf((useCases as Record<string, unknown>)[useCase] as typeof Object);
    // For the postal-code lookup this expects undefined; its real address is checked in a separate
    // test below.
    expect(parts(built).url).toBe(url);
    expect(kindOf(parts(built).httpClient)).toBe(kind);
  });

  // A new makeRemote export without a row fails here, and so does a row whose factory is gone.
  // Exports with another prefix are left out of the comparison.
  it('covers every factory of the index', () => {
    const exported = Object.keys(factories).filter((name) => /^makeRemote/.test(name));
    // Both lists are sorted because the order of the exports and of the rows carries no meaning.
    expect(exported.sort()).toEqual(table.map(([name]) => name).sort());
    // The fixed number has to be changed by hand together with the table when a factory is added
    // or removed.
    expect(exported).toHaveLength(35);
  });

  // Guards against a shared instance: neither the use case nor its client may be the same object
  // on a second call. For decorated clients this compares the decorators, not the clients inside
  // them.
  it.each(table)('%s builds a new use case with a new client on every call', (_, build) => {
    const [first, second] = [build(), build()];
    expect(first).not.toBe(second);
    expect(parts(first).httpClient).not.toBe(parts(second).httpClient);
  });

  // Complements the table, where this factory's url is undefined: the address sits in serviceUrl.
  it('points the postal-code lookup at its outside service', () => {
    expect(parts(factories.makeRemoteLoadAddressByZipCode())).toMatchObject({
      serviceUrl: ZIP_CODE_API_URL,
    });
  });

  // The table covers this factory with posCheckIn only; here each key is paired with its path. For
  // example, 'answer' for tenant 12 must end in /tenant/12/questionnaire-answers/create.
  it.each([
    ['workdayBreak', 'workday-break-checks/create'],
    ['justification', 'justifications/create'],
    ['posCheckIn', 'pos-checks/store-in'],
    ['posCheckOut', 'pos-checks/store-out'],
    ['busCheckIn', 'bus-checks/store-in'],
    ['busCheckOut', 'bus-checks/store-out'],
    ['answer', 'questionnaire-answers/create'],
  ] as const)('posts the %s key to its path', (key, path) => {
    // Goes through getUrl, so it checks the address the use case reports rather than its field.
    expect(factories.makeRemotePostDataToServer(12, key).getUrl()).toBe(`${T}/${path}`);
  });

  // '__proto__' and 'toString' can be read from any ordinary object through its prototype, so a
  // bare lookup would find a value for them. They must be refused just like 'photos', which is
  // simply not a key.
  it.each(['photos', '__proto__', 'toString'])('refuses the unknown endpoint key %p', (key) => {
    // The cast gets a key past the compiler that the parameter type rules out, and the factory
    // must throw while building, before any use case exists.
    expect(() =>
      factories.makeRemotePostDataToServer(12, key as factories.PostDataEndpoint),
    ).toThrow('Endpoint desconhecido');
  });
});
