/*
 * Checks that loaded business unit checks are stored under their entry hash. A finished check, an
 * open one and a row without its point of sale are covered.
 */
import { businessUnitCheckRow } from '@test/fixtures/server-rows';

import { mapRemoteLoadBusinessUnitCheckResponse } from './map-remote-load-business-unit-check-response';

describe('mapRemoteLoadBusinessUnitCheckResponse', () => {
  it('maps the rows under their hashes, the point of sale from its object', () => {
    // The point of sale id of 301 comes from the nested object, and each key equals the hash
    // inside its entry. Both times are expected as local time, with month 2 meaning March.
    expect(mapRemoteLoadBusinessUnitCheckResponse({ data: [businessUnitCheckRow()] })).toEqual({
      'bus-in-2025-03-14-5001': {
        id: 61007,
        hash: 'bus-in-2025-03-14-5001',
        hashOut: 'bus-out-2025-03-14-5001',
        businessUnitId: 12,
        workScheduleId: 5001,
        pointOfSaleId: 301,
        checkedInAt: new Date(2025, 2, 14, 8, 20, 0),
        checkedOutAt: new Date(2025, 2, 14, 8, 55, 45),
        pointOfSaleCheckHash: 'pos-in-2025-03-14-301',
        pointOfSaleCheckId: 44012,
      },
    });
  });

  // A check that is still open may send its exit time as undefined, null or an empty text. The
  // three must give the same null, so that readers have a single value to test for; the missing
  // exit hash becomes null as well.
  it.each([undefined, null, ''])('maps an open check (datetime_out %p)', (datetimeOut) => {
    const row = businessUnitCheckRow({ hash_out: undefined, datetime_out: datetimeOut });
    expect(mapRemoteLoadBusinessUnitCheckResponse({ data: [row] })[row.hash]).toMatchObject({
      hashOut: null,
      checkedOutAt: null,
    });
  });

  // The nested id is read without a check, so one such row makes the whole call throw instead of
  // being skipped.
  it('fails on a row without its point of sale', () => {
    const row = businessUnitCheckRow({ point_of_sale: undefined as never });
    expect(() => mapRemoteLoadBusinessUnitCheckResponse({ data: [row] })).toThrow();
  });
});
