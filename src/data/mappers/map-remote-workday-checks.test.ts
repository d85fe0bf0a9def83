/*
 * Tests the mappers for workday checks and for breaks. A check-in, a check-out and a listed row
 * differ in how they treat the end time, and a break also mixes two date patterns and carries
 * positions.
 */
import { breakCheckRow, workdayCheckRow } from '@test/fixtures/server-rows';

import { mapRemoteWorkdayBreakCheck } from './map-remote-workday-break-check';
import { mapRemoteWorkdayCheck } from './map-remote-workday-check';
import { mapRemoteWorkdayCheckInResponse } from './map-remote-workday-check-in-response';
import { mapRemoteWorkdayCheckOutResponse } from './map-remote-workday-check-out-response';

describe('workday check mappers', () => {
  it('gives a check-in without any checkedOutAt member', () => {
    // Even with datetime_out present as null, the strict comparison below demands a result without
    // that key.
    const check = mapRemoteWorkdayCheckInResponse({
      data: workdayCheckRow({ datetime_out: null }),
    });
    // Months count from zero, so 2 is March, and the date is built in the local time of the
    // machine running the test.
    expect(check).toStrictEqual({ id: 9120, checkedInAt: new Date(2025, 2, 14, 7, 58, 12) });
  });

  it('gives a check-out with both times', () => {
    expect(mapRemoteWorkdayCheckOutResponse({ data: workdayCheckRow() })).toStrictEqual({
      id: 9120,
      checkedInAt: new Date(2025, 2, 14, 7, 58, 12),
      checkedOutAt: new Date(2025, 2, 14, 17, 5, 40),
    });
  });

  it.each([undefined, null, ''])('gives checkedOutAt null for datetime_out %p', (datetimeOut) => {
    const row = workdayCheckRow({ datetime_out: datetimeOut });
    // Unlike a check-in, a listed row keeps the key and sets it to null.
    expect(mapRemoteWorkdayCheck(row).checkedOutAt).toBeNull();
    expect(mapRemoteWorkdayCheckOutResponse({ data: row }).checkedOutAt).toBeNull();
  });
});

describe('mapRemoteWorkdayBreakCheck', () => {
  it('reads the start day first and the end year first: one hour on the same day', () => {
    const breakCheck = mapRemoteWorkdayBreakCheck(breakCheckRow());
    expect(breakCheck).toStrictEqual({
      id: 3305,
      breakTime: 60,
      breakTimeSchedule: 60,
      checkedInAt: new Date(2025, 2, 14, 12, 0, 0),
      checkedOutAt: new Date(2025, 2, 14, 13, 0, 0),
      locationIn: { latitude: -23.5614, longitude: -46.6833 },
      locationOut: { latitude: -23.5612, longitude: -46.6835 },
    });
    const checkedOutAt = breakCheck.checkedOutAt as Date;
    const checkedInAt = breakCheck.checkedInAt as Date;
    // The difference is in milliseconds: 13:00 minus 12:00 is 3,600,000. It catches a start and an
    // end read with day and month swapped in only one of them.
    expect(checkedOutAt.getTime() - checkedInAt.getTime()).toBe(60 * 60 * 1000);
  });

  it('maps a running break without its end or positions', () => {
    const row = breakCheckRow({
      datetime_out: undefined,
      location_in: null,
      location_out: undefined,
    });
    // A missing position becomes 0, 0, whereas a missing end time becomes null.
    expect(mapRemoteWorkdayBreakCheck(row)).toMatchObject({
      checkedOutAt: null,
      locationIn: { latitude: 0, longitude: 0 },
      locationOut: { latitude: 0, longitude: 0 },
    });
  });
});
