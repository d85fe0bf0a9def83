/*
 * Checks how a day's answer, grouped by point of sale, becomes the flat maps of the roadmap
 * bundle. The mapping is exercised in its three forms: at once, in time slices, and for the points
 * of sale alone, which must agree on entries and on skip reports. Fixture rows are changed one
 * field at a time to show which row wins when data repeats and which rows are left out. Expected
 * keys come from the same key helpers the mapper uses, so these tests do not pin the text format
 * of those keys.
 */
import { TimeSlices } from '@/domain/helpers';
import {
  largeRoadmapBody,
  pointOfSaleRow,
  productRow,
  roadmapBody,
  workScheduleRow,
} from '@test/fixtures/server-rows';

import {
  mapRemoteLoadPointOfSaleRoadmapResponse,
  mapRemoteLoadPointOfSaleRoadmapResponseInSlices,
  mapRemoteRoadmapPointsOfSale,
} from './map-remote-load-point-of-sale-roadmap-response';
import {
  createRoadmapBusinessUnitKey,
  createRoadmapWorkScheduleCategoryKey,
  createRoadmapWorkScheduleKey,
  createRoadmapWorkScheduleProductKey,
} from '@/domain/utils';

/**
 * Only the date reaches the bundle, as the key of the day; the mapper does not read userId.
 */
const request = { date: '2025-03-14', userId: 88 };

describe('mapRemoteLoadPointOfSaleRoadmapResponse', () => {
  it('builds every entry of the day at its initial state', () => {
    const bundle = mapRemoteLoadPointOfSaleRoadmapResponse(roadmapBody(), request);

    // The day key is taken from the request, so it does not depend on any date inside the rows.
    expect(Object.keys(bundle.roadmapPointOfSales)).toEqual(['2025-03-14']);
    // Visit state starts out null, zero or false here, because the mapping takes no earlier state
    // as input.
    expect(bundle.roadmapPointOfSales['2025-03-14']).toEqual({
      '301': {
        priorityOrder: 1,
        pointOfSaleId: 301,
        pointOfSaleName: 'Supermercado Bom Preço - Pinheiros',
        pointOfSaleAddress: 'Rua dos Pinheiros, 1200 - Pinheiros, São Paulo - SP, 05422-001',
        pointOfSaleLocation: { latitude: -23.5614, longitude: -46.6833 },
        pointOfSaleQuestionnaire: pointOfSaleRow().new_pos_questionnaire,
        posCheckedInAt: null,
        posCheckedOutAt: null,
        posCheckHashIn: null,
        posCheckHashOut: null,
        progress: 0,
        justified: false,
      },
      '302': expect.objectContaining({
        priorityOrder: 3,
        pointOfSaleLocation: { latitude: -23.5189, longitude: -46.7001 },
        pointOfSaleQuestionnaire: [],
      }),
    });
    // This key needs all three ids: point of sale, business unit and work schedule.
    expect(bundle.roadmapWorkSchedules[createRoadmapWorkScheduleKey(301, 12, 5001)]).toEqual({
      id: 5001,
      pointOfSaleId: 301,
      businessUnitId: 12,
      mixId: 77,
      mixName: 'Mix Cafés Premium',
      productIds: [9001, 9002],
      busCheckedInAt: null,
      busCheckedOutAt: null,
      busCheckHashIn: null,
      busCheckHashOut: null,
      justified: false,
    });
    // toStrictEqual also rejects keys present with the value undefined, which toEqual would let
    // through.
    expect(bundle.roadmapBusinessUnits[createRoadmapBusinessUnitKey(301, 15)]).toStrictEqual({
      pointOfSaleId: 301,
      businessUnitId: 15,
      businessUnitName: 'Laticínios Vale Verde',
      isCheckedIn: false,
      isCheckedOut: false,
      progress: 0,
      questionnairesId: [],
      questionnairesIdAnswered: [],
    });
    // Product entries belong to a work schedule, so the same product in another schedule has its
    // own status and answers.
    expect(
      bundle.roadmapWorkScheduleProducts[createRoadmapWorkScheduleProductKey(5003, 9101)],
    ).toEqual({
      workScheduleId: 5003,
      categoryId: 52,
      productId: 9101,
      isCompleted: false,
      status: null,
      questionnairesId: [],
      questionnairesIdAnswered: [],
      totalAnswered: 0,
    });
    expect(
      bundle.roadmapWorkScheduleCategories[createRoadmapWorkScheduleCategoryKey(5003, 52)],
    ).toEqual({
      workScheduleId: 5003,
      categoryId: 52,
      categoryName: 'Leites',
      questionnairesId: [],
      questionnairesIdAnswered: [],
      totalAnswered: 0,
      isCompleted: false,
    });
    // Object keys are text while the ids inside the entries stay numbers.
    expect(bundle.businessUnits).toEqual({
      '12': { id: 12, name: 'Serra Alta Alimentos' },
      '15': { id: 15, name: 'Laticínios Vale Verde' },
    });
  });

  it('keeps one entry per pair, per work schedule, per product and per category', () => {
    // Two schedules of unit 12 at point of sale 301 write the same business unit key, so the
    // second replaces the first and one entry remains.
    const bundle = mapRemoteLoadPointOfSaleRoadmapResponse(roadmapBody(), request);

    // Point of sale 301 has two work schedules of business unit 12.
    expect(Object.keys(bundle.roadmapBusinessUnits).sort()).toEqual(
      [
        createRoadmapBusinessUnitKey(301, 12),
        createRoadmapBusinessUnitKey(301, 15),
        createRoadmapBusinessUnitKey(302, 12),
      ].sort(),
    );
    // Schedules 5001, 5002 and 5003 belong to point of sale 301 and 5004 to 302, and none of them
    // is merged.
    expect(Object.keys(bundle.roadmapWorkSchedules)).toHaveLength(4);
    // Product 9001 is in the mixes of 5001, 5002 and 5004.
    expect(Object.keys(bundle.products).sort()).toEqual(['9001', '9002', '9101']);
    // Product 9001 counts three times here, once for each schedule whose mix holds it, against
    // once in products.
    expect(Object.keys(bundle.roadmapWorkScheduleProducts)).toHaveLength(6);
    // 9001 and 9002 share category 41 in the mix of 5001.
    expect(
      Object.values(bundle.roadmapWorkScheduleCategories).filter((c) => c.workScheduleId === 5001),
    ).toHaveLength(1);
  });

  it('gives the asked day with nothing in it for an answer without groups', () => {
    // No group is yielded, so the empty bundle made at the start comes back with its day entry
    // still in place. Readers can then index the date without checking for it.
    expect(mapRemoteLoadPointOfSaleRoadmapResponse({ data: {} }, request)).toEqual({
      roadmapPointOfSales: { '2025-03-14': {} },
      roadmapBusinessUnits: {},
      roadmapWorkSchedules: {},
      roadmapWorkScheduleCategories: {},
      roadmapWorkScheduleProducts: {},
      businessUnits: {},
      products: {},
    });
  });

  it('takes a product from its last row and a category entry from its last product', () => {
    // Groups are read with Object.values, which visits whole-number keys in ascending order, so
    // 301 comes before 302 however the body was written. The row of 302 is therefore the last to
    // give product 9001.
    const body = {
      data: {
        '301': [
          workScheduleRow({
            mix: {
              name: 'Mix',
              products: [
                productRow({ id: 9001, category: { id: 41, name: 'Cafés' } }),
                productRow({ id: 9002, category: { id: 41, name: 'Cafés e Chás' } }),
                productRow({ id: 9003, category: { id: 41, name: 'Cafés e Chás' } }),
              ],
            },
          }),
        ],
        '302': [
          workScheduleRow({
            id: 5004,
            point_of_sale_id: 302,
            point_of_sale: pointOfSaleRow({ id: 302 }),
            mix: { name: 'Mix', products: [productRow({ id: 9001, name: 'Café 1kg' })] },
          }),
        ],
      },
    };
    const bundle = mapRemoteLoadPointOfSaleRoadmapResponse(body, request);
    // Product rows are collected by id and mapped at the end, so the later name stands.
    expect(bundle.products['9001'].name).toBe('Café 1kg');
    expect(Object.keys(bundle.products)).toEqual(['9001', '9002', '9003']);
    // Product 9001 writes "Cafés", 9002 has another name and rewrites the entry, and 9003 has the
    // same name as the stored entry, so nothing is written for it.
    expect(
      bundle.roadmapWorkScheduleCategories[createRoadmapWorkScheduleCategoryKey(5001, 41)]
        .categoryName,
    ).toBe('Cafés e Chás');
  });

  it('takes the point of sale from the first row of its group only', () => {
    // The second row differs in priority, name and location, so a value taken from it would show
    // in the entry.
    const body = {
      data: {
        '301': [
          workScheduleRow(),
          workScheduleRow({
            id: 5002,
            priority_order: 3,
            point_of_sale: pointOfSaleRow({ name: 'Outro nome', location: null }),
          }),
        ],
      },
    };
    const entry = mapRemoteLoadPointOfSaleRoadmapResponse(body, request).roadmapPointOfSales[
      '2025-03-14'
    ]['301'];
    expect(entry).toMatchObject({
      priorityOrder: 1,
      pointOfSaleName: 'Supermercado Bom Preço - Pinheiros',
      pointOfSaleLocation: { latitude: -23.5614, longitude: -46.6833 },
    });
  });

  it('meets ids sent as text and as numbers under one key', () => {
    const body = {
      data: {
        '301': [
          workScheduleRow(),
          workScheduleRow({
            id: 5002,
            point_of_sale_id: '301' as unknown as number,
            business_unit: { id: '12' as unknown as number, name: 'Serra Alta Alimentos' },
          }),
        ],
      },
    };
    const bundle = mapRemoteLoadPointOfSaleRoadmapResponse(body, request);
    expect(Object.keys(bundle.roadmapBusinessUnits)).toEqual([
      createRoadmapBusinessUnitKey(301, 12),
    ]);
    expect(Object.keys(bundle.businessUnits)).toEqual(['12']);
  });

  it.each([
    ['a row without its mix', { mix: undefined }],
    ['a row without its business unit', { business_unit: undefined }],
    ['a first row without its point of sale', { point_of_sale: undefined }],
    [
      'a product without its category',
      { mix: { name: 'Mix', products: [productRow({ category: undefined })] } },
    ],
  ])('skips %s instead of failing the day', (_, overrides) => {
    // The broken row is alone in its group, so skipping it leaves the group empty and the point of
    // sale gets no entry either.
    const body = { data: { '301': [workScheduleRow(overrides as never)] } };
    const onSkip = jest.fn();
    const bundle = mapRemoteLoadPointOfSaleRoadmapResponse(body, request, onSkip);
    // The row check stops at the first problem it finds, so a row is reported once even if several
    // parts are unusable.
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(bundle.roadmapPointOfSales[request.date]).toEqual({});
  });
});

describe('a malformed row of the day', () => {
  type Row = ReturnType<typeof workScheduleRow>;
  // Ids 5999 and 303 do not occur in the fixture's day, so anything a broken row left behind would
  // appear as an extra key. The change returns unknown because the results deliberately do not fit
  // the row type.
  const broken = (change: (row: Row) => unknown) =>
    change(workScheduleRow({ id: 5999, point_of_sale_id: 303 }) as Row);

  // The reasons follow the order of the checks: row id, business unit, point of sale, mix, then
  // products. Each case leaves the parts checked earlier intact, so the reason expected is the one
  // it names.
  it.each<[string, unknown, string]>([
    [
      'a business unit without mix',
      broken((row) => ({ ...row, mix: undefined })),
      'sem mix de produtos',
    ],
    [
      'products: null',
      broken((row) => ({ ...row, mix: { name: 'x', products: null } })),
      'sem mix de produtos',
    ],
    [
      'a product without category',
      broken((row) => ({
        ...row,
        mix: { name: 'x', products: [{ ...productRow(), category: null }] },
      })),
      'produto sem id ou categoria',
    ],
    [
      'no business unit',
      broken((row) => ({ ...row, business_unit: null })),
      'sem unidade de negócio',
    ],
    ['a null row', null, 'linha ilegível'],
  ])('(%s) is skipped and reported; the rest loads', (_, row, reason) => {
    const body = roadmapBody();
    body.data['303'] = [row as Row];
    const skipped: string[] = [];

    const bundle = mapRemoteLoadPointOfSaleRoadmapResponse(body, request, (why) =>
      skipped.push(why),
    );

    expect(skipped).toEqual([reason]);
    // Compared with a fresh fixture that never had group 303, which shows that the broken row left
    // no partial entry in any of the maps.
    expect(bundle).toEqual(mapRemoteLoadPointOfSaleRoadmapResponse(roadmapBody(), request));
  });

  it('skips a null group and keeps the others', () => {
    const body = roadmapBody();
    // The cast is needed because the body type does not allow a null group.
    (body.data as Record<string, unknown>)['303'] = null;
    const skipped: string[] = [];
    const bundle = mapRemoteLoadPointOfSaleRoadmapResponse(body, request, (why) =>
      skipped.push(why),
    );
    // An unreadable group gives one report for the whole group, with its own reason, as there are
    // no rows to report.
    expect(skipped).toEqual(['grupo de linhas ilegível']);
    expect(Object.keys(bundle.roadmapPointOfSales[request.date])).toEqual(['301', '302']);
  });

  // A location is not among the row checks, so these rows are kept and the visit stays on the
  // route without a position.
  it.each([
    ['no location', undefined],
    ['a null location', null],
    ['coordinates without numbers', { type: 'Point', coordinates: [] }],
  ])('a point of sale with %s has no location, never 0, 0', (_, location) => {
    const body = roadmapBody();
    // The location is changed in all rows of the group, though the entry reads just the first one.
    body.data['301'] = body.data['301'].map((row) => ({
      ...row,
      point_of_sale: { ...row.point_of_sale, location: location as never },
    }));
    const bundle = mapRemoteLoadPointOfSaleRoadmapResponse(body, request);
    expect(bundle.roadmapPointOfSales[request.date]['301'].pointOfSaleLocation).toBeNull();
  });
});

describe('the same day mapped in slices, and its points of sale alone', () => {
  // The fixture's day with a group holding a usable row after a broken one, and a broken group.
  const body = () => {
    const answer = roadmapBody();
    // Row 5998 is dropped for its missing mix, which makes 5999 the first usable row. Point of
    // sale 303 must therefore take its entry from 5999, named "Mercado Três".
    answer.data['303'] = [
      { ...workScheduleRow({ id: 5998, point_of_sale_id: 303 }), mix: undefined } as never,
      workScheduleRow({
        id: 5999,
        point_of_sale_id: 303,
        point_of_sale: pointOfSaleRow({ id: 303, name: 'Mercado Três' }),
      }),
    ];
    // Adds a second kind of report after the one for row 5998, so the order of the reports is
    // compared too.
    (answer.data as Record<string, unknown>)['304'] = null;
    return answer;
  };
  // The reference for both tests below. It calls body() anew, so the mappings compared never work
  // on the same input objects.
  const mapAtOnce = () => {
    const skipped: string[] = [];
    const bundle = mapRemoteLoadPointOfSaleRoadmapResponse(body(), request, (why) =>
      skipped.push(why),
    );
    return { bundle, skipped };
  };

  it('mapped in slices, gives the bundle and the reports of the mapping at once', async () => {
    const skipped: string[] = [];
    // Every slice spent at once: a pause after each row.
    const bundle = await mapRemoteLoadPointOfSaleRoadmapResponseInSlices(
      body(),
      request,
      (why) => skipped.push(why),
      new TimeSlices(0),
    );
    // Reports are compared as a list, so pausing between rows may neither reorder nor repeat them.
    expect({ bundle, skipped }).toEqual(mapAtOnce());
  });

  it('alone, the points of sale are those the bundle holds for the day, with the same reports', () => {
    const skipped: string[] = [];
    // This form goes through the same row checks, mixes included, although it keeps nothing of
    // them. A row left out of the bundle thus cannot supply a point of sale here.
    const pointOfSales = mapRemoteRoadmapPointsOfSale(body(), (why) => skipped.push(why));
    const atOnce = mapAtOnce();
    expect(pointOfSales).toEqual(atOnce.bundle.roadmapPointOfSales[request.date]);
    // Group 304 is null and gets no entry, while 303 survives through its second row.
    expect(Object.keys(pointOfSales)).toEqual(['301', '302', '303']);
    expect(skipped).toEqual(atOnce.skipped);
  });
});

// Runs with the default slices and no skip callback. The counts show that nothing is lost or
// merged across pauses; no duration is asserted.
it('maps a large day: 160 points of sale, three units each, 200 products a unit', async () => {
  const bundle = await mapRemoteLoadPointOfSaleRoadmapResponseInSlices(
    largeRoadmapBody({ pointsOfSale: 160, units: 3, products: 200 }),
    request,
  );
  expect(Object.keys(bundle.roadmapPointOfSales[request.date])).toHaveLength(160);
  // One schedule per unit and point of sale: 160 × 3 = 480.
  expect(Object.keys(bundle.roadmapWorkSchedules)).toHaveLength(480);
  // Each of the 480 schedules has its own 200 product entries: 480 × 200 = 96,000.
  expect(Object.keys(bundle.roadmapWorkScheduleProducts)).toHaveLength(96_000);
  // The 200 products of a schedule fall into four categories, and each category gets one entry per
  // schedule.
  expect(Object.keys(bundle.roadmapWorkScheduleCategories)).toHaveLength(480 * 4);
  // Points of sale share the products of a unit, so 3 × 200 = 600 remain once repeated ids are
  // merged.
  expect(Object.keys(bundle.products)).toHaveLength(600);
});
