/*
 * Checks how justification rows become entries, how a list of them becomes a map, and how
 * justification types are copied. The single-row tests cover day-first dates, longitude-first
 * positions and optional nested objects. The list tests cover the key built from point of sale,
 * business unit and work schedule, and which row stays when two share it.
 */
import { justificationRow, justificationTypeRow } from '@test/fixtures/server-rows';

import { mapRemoteJustificationResponse } from './map-remote-justification-response';
import { mapRemoteJustificationType } from './map-remote-justification-type';
import { mapRemoteLoadJustificationsResponse } from './map-remote-load-justifications-response';
import { createJustificationKey } from '@/domain/utils';

describe('mapRemoteJustificationResponse', () => {
  it('maps the row, its date written day first', () => {
    expect(mapRemoteJustificationResponse(justificationRow())).toStrictEqual({
      hash: 'just-2025-03-14-302-12-5004',
      pointOfSaleId: 302,
      pointOfSaleName: 'Atacadão Econômico - Lapa',
      pointOfSaleLocation: { latitude: -23.5189, longitude: -46.7001 },
      businessUnitId: 12,
      workScheduleId: 5004,
      userId: 88,
      userName: 'Ana Souza',
      justificationTypeId: 3,
      justification: 'Loja fechada para inventário',
      justifiedAt: new Date(2025, 2, 14, 10, 40, 0),
      fileUrl: 'https://files.test/justifications/loja-fechada.jpg',
    });
  });

  // The server's pair starts with the longitude, so [-46.7001, -23.5189] gives latitude -23.5189.
  // A missing or null location becomes 0/0 rather than null, so the field keeps its shape.
  it.each([
    ['a bare pair', [-46.7001, -23.5189], { latitude: -23.5189, longitude: -46.7001 }],
    ['null', null, { latitude: 0, longitude: 0 }],
    ['no location', undefined, { latitude: 0, longitude: 0 }],
  ])('reads a point-of-sale location given as %s, longitude first', (_, location, expected) => {
    const row = justificationRow();
    // The point of sale is copied with a new location instead of being overridden whole, because
    // the mapper also reads its id and name.
    row.point_of_sale = { ...row.point_of_sale, location };
    expect(mapRemoteJustificationResponse(row).pointOfSaleLocation).toEqual(expected);
  });

  it.each([
    ['no file', { file: undefined }],
    ['a null file', { file: null }],
    ['a file without url', { file: {} }],
  ])('gives fileUrl null with %s', (_, overrides) => {
    expect(mapRemoteJustificationResponse(justificationRow(overrides)).fileUrl).toBeNull();
  });

  // The key itself must be missing, not present as undefined. That is why the check is for the
  // property and not for its value.
  it.each([undefined, null])('leaves userName absent for user %p', (user) => {
    expect(mapRemoteJustificationResponse(justificationRow({ user }))).not.toHaveProperty(
      'userName',
    );
  });
});

describe('mapRemoteLoadJustificationsResponse', () => {
  it('keeps the older of two justifications of one work schedule (newest come first)', () => {
    // Rows are listed as the server sends them, newest first. The first two share the key of 302,
    // 12 and 5004, so the 10:40 row replaces the 15:00 one; the third has work schedule 5005 and
    // gets its own key.
    const newest = justificationRow({ hash: 'newest', justification_date: '14/03/2025 15:00:00' });
    const older = justificationRow({ hash: 'older', justification_date: '14/03/2025 10:40:00' });
    const other = justificationRow({ hash: 'other', work_schedule_id: 5005 });

    const map = mapRemoteLoadJustificationsResponse({ data: [newest, older, other] });

    expect(Object.keys(map)).toHaveLength(2);
    expect(map[createJustificationKey(302, 12, 5004)].hash).toBe('older');
    expect(map[createJustificationKey(302, 12, 5005)].hash).toBe('other');
  });

  // The key must not depend on the type of the ids: '12' and 12, or '5004' and 5004, have to meet.
  // Otherwise one justification would sit in the map twice and a lookup with numbers could miss
  // it.
  it('meets ids sent as text and as numbers under one key', () => {
    const asText = justificationRow({
      hash: 'as-text',
      business_unit_id: '12' as unknown as number,
      work_schedule_id: '5004' as unknown as number,
    });
    const map = mapRemoteLoadJustificationsResponse({ data: [justificationRow(), asText] });
    expect(Object.keys(map)).toEqual([createJustificationKey(302, 12, 5004)]);
  });

  // The key needs the point of sale's id, so such a row throws and no map is returned, not even
  // for other rows in the list.
  it('fails on a row without its point of sale', () => {
    const row = justificationRow({ point_of_sale: undefined as never });
    expect(() => mapRemoteLoadJustificationsResponse({ data: [row] })).toThrow();
  });
});

describe('mapRemoteJustificationType', () => {
  // The expected values mix 1, true, 0, false and null, which shows that no flag is converted on
  // the way. Code that reads them has to test for truth and not compare with true.
  it('takes the flags as sent', () => {
    expect(mapRemoteJustificationType(justificationTypeRow())).toStrictEqual({
      id: 3,
      name: 'Loja fechada',
      needsApproval: 1,
      needsPhoto: true,
      needsText: 0,
      allowAbsenceOnCheckIn: true,
      allowAbsenceOnCheckOut: false,
      showOnIncompleteCheckOut: 0,
      showOnMissingCheckIn: 1,
      showOnNewPos: null,
    });
  });
});
