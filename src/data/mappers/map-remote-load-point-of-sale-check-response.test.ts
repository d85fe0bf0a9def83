/*
 * Checks how loaded visits are split into two maps, one of point-of-sale checks and one of the
 * questionnaires filled in during them. Cases cover a finished visit, an open one, empty exit
 * times and several questionnaires across visits. One test also compares the coordinate order with
 * that of workday break rows, and the last shows which members a row cannot do without.
 */
import {
  filledQuestionnaireRow,
  openPointOfSaleCheckRow,
  pointOfSaleCheckRow,
} from '@test/fixtures/server-rows';

import { mapRemoteLoadPointOfSaleCheckResponse } from './map-remote-load-point-of-sale-check-response';
import { mapRemoteWorkdayBreakCheck } from './map-remote-workday-break-check';

describe('mapRemoteLoadPointOfSaleCheckResponse', () => {
  // The row's questionnaires do not appear inside the check; they are returned in the second map,
  // which a later test reads.
  it('maps a finished visit under its hash, times as local time', () => {
    const { pointOfSaleChecks } = mapRemoteLoadPointOfSaleCheckResponse({
      data: [pointOfSaleCheckRow()],
    });
    expect(pointOfSaleChecks).toEqual({
      'pos-in-2025-03-14-301': {
        id: 44012,
        hash: 'pos-in-2025-03-14-301',
        hashOut: 'pos-out-2025-03-14-301',
        checkedInAt: new Date(2025, 2, 14, 8, 15, 30),
        checkedOutAt: new Date(2025, 2, 14, 9, 2, 10),
        locationIn: { latitude: -23.5614, longitude: -46.6833 },
        locationOut: { latitude: -23.5615, longitude: -46.6831 },
        batteryIn: 87,
        batteryOut: 81,
        pointOfSaleId: 301,
        pointOfSaleName: 'Supermercado Bom Preço - Pinheiros',
        userId: 88,
        userName: 'Ana Souza',
      },
    });
  });

  it('maps an open visit without its check-out members', () => {
    const check = mapRemoteLoadPointOfSaleCheckResponse({ data: [openPointOfSaleCheckRow()] })
      .pointOfSaleChecks['pos-in-2025-03-14-302'];
    // The two positions have different fallbacks: the entry position becomes 0/0, while the exit
    // position is null because the visit has not ended. Code that reads locationIn therefore
    // cannot use null to detect a missing position.
    expect(check).toMatchObject({
      hashOut: null,
      checkedOutAt: null,
      locationIn: { latitude: 0, longitude: 0 },
      locationOut: null,
      batteryOut: null,
    });
    // Checked separately because toMatchObject ignores extra keys and would not notice a
    // pointOfSaleName that should be absent.
    expect(check).not.toHaveProperty('pointOfSaleName');
  });

  // An empty text must count as "not checked out" just like null, and not be parsed into an
  // invalid date.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('gives checkedOutAt null when datetime_out is %s', (_, datetimeOut) => {
    const row = pointOfSaleCheckRow({ datetime_out: datetimeOut });
    expect(
      mapRemoteLoadPointOfSaleCheckResponse({ data: [row] }).pointOfSaleChecks[row.hash]
        .checkedOutAt,
    ).toBeNull();
  });

  it('puts the filled questionnaires of every check in one map under their own hashes', () => {
    // The first visit brings the fixture's own questionnaire and the second brings two more, so
    // three keys are expected. Their order follows the rows, and hashPosCheck is what links each
    // one back to its visit once they share a map.
    const { questionnaireAnswers } = mapRemoteLoadPointOfSaleCheckResponse({
      data: [
        pointOfSaleCheckRow(),
        openPointOfSaleCheckRow({
          questionnaire_answers: [
            filledQuestionnaireRow({ hash: 'qa-2', hash_pos_check: 'pos-in-2025-03-14-302' }),
            filledQuestionnaireRow({ hash: 'qa-3', hash_pos_check: 'pos-in-2025-03-14-302' }),
          ],
        }),
      ],
    });
    expect(Object.keys(questionnaireAnswers)).toEqual(['qa-7f3c2b1e', 'qa-2', 'qa-3']);
    expect(questionnaireAnswers['qa-3'].hashPosCheck).toBe('pos-in-2025-03-14-302');
  });

  // The same pair reads the other way round on a break row.
  it('reads a check position latitude first and a break position longitude first', () => {
    // Using one pair for both kinds of row makes the difference visible. On the visit -23.55 is
    // the latitude; on the break the same first number becomes the longitude. Sharing one position
    // reader between the two mappers would swap the coordinates of one of them.
    const pair = [-23.55, -46.63];
    const check = mapRemoteLoadPointOfSaleCheckResponse({
      data: [pointOfSaleCheckRow({ location_in: pair, location_out: pair })],
    }).pointOfSaleChecks['pos-in-2025-03-14-301'];
    // The break's entry time is written day first, as 14/03/2025.
    const breakCheck = mapRemoteWorkdayBreakCheck({
      id: 1,
      break_time: 60,
      break_time_scheduled: 60,
      datetime_in: '14/03/2025 12:00:00',
      location_in: pair,
      location_out: pair,
    });
    expect(check.locationIn).toEqual({ latitude: -23.55, longitude: -46.63 });
    expect(check.locationOut).toEqual({ latitude: -23.55, longitude: -46.63 });
    expect(breakCheck.locationIn).toEqual({ latitude: -46.63, longitude: -23.55 });
    expect(breakCheck.locationOut).toEqual({ latitude: -46.63, longitude: -23.55 });
  });

  // These members are required: a row without them makes the whole call throw, so no visit from
  // that list is returned. The cast is there because the overrides leave out members the row type
  // demands.
  it.each([
    ['its user', { user: undefined }],
    ['its questionnaire list', { questionnaire_answers: undefined }],
  ])('fails on a row without %s', (_, overrides) => {
    expect(() =>
      mapRemoteLoadPointOfSaleCheckResponse({ data: [pointOfSaleCheckRow(overrides as never)] }),
    ).toThrow();
  });
});
