import { type TenantApiRecords } from '../tenant-api-data';

type DayHistory = Pick<
  TenantApiRecords,
  'workdayChecks' | 'posChecks' | 'justifications' | 'breakChecks'
>;

const at = (day: string, time: string) => `${day} ${time}`;

/**
 * A finished day of the first promoter on its every-day points of sale, for the dashboards: a
 * closed working day of 8 h 45 min 30 s, visits checked out at 51 and 52, a closed store
 * justified at 53 (a justified absence) and a 90-minute break. Not part of the sample data:
 * the browser tests add it for a past day, so the records of every other test stay the user's.
 */
export const sampleDayHistory = (day: string, firstId = 9000): DayHistory => ({
  workdayChecks: [
    {
      id: firstId,
      user_id: 101,
      datetime_in: at(day, '08:00:00'),
      timezone_in: 'America/Sao_Paulo',
      battery_in: 96,
      location_in: '-23.5489,-46.6339',
      mood: 'well',
      datetime_out: at(day, '16:45:30'),
      timezone_out: 'America/Sao_Paulo',
      battery_out: 41,
      location_out: '-23.5489,-46.6339',
      forced_checkout: false,
    },
  ],
  posChecks: [
    { pointOfSaleId: 51, hash: 'history-51', from: '08:20:00', to: '09:40:00' },
    { pointOfSaleId: 52, hash: 'history-52', from: '10:05:00', to: '11:30:00' },
  ].map((visit, index) => ({
    id: firstId + index,
    user_id: 101,
    point_of_sale_id: visit.pointOfSaleId,
    hash: `${visit.hash}-${day}`,
    hash_out: `${visit.hash}-out-${day}`,
    datetime_in: at(day, visit.from),
    timezone_in: 'America/Sao_Paulo',
    battery_in: 90,
    location_in: '-23.5489,-46.6339',
    datetime_out: at(day, visit.to),
    timezone_out: 'America/Sao_Paulo',
    battery_out: 80,
    location_out: '-23.5489,-46.6339',
    forced_checkout: false,
  })),
  justifications: [
    {
      id: firstId,
      user_id: 101,
      hash: `history-53-${day}`,
      work_schedule_id: 605,
      business_unit_id: 13,
      point_of_sale_id: 53,
      justification_type_id: 71,
      justification: 'Loja fechada para balanço',
      justification_date: at(day, '13:10:00'),
      justification_timezone: 'America/Sao_Paulo',
      status: false,
      created_at: at(day, '13:10:05'),
    },
  ],
  breakChecks: [
    {
      id: firstId,
      user_id: 101,
      hash: `history-break-${day}`,
      hash_out: `history-break-out-${day}`,
      latitude_in: -23.5489,
      longitude_in: -46.6339,
      datetime_in: at(day, '12:00:00'),
      timezone_in: 'America/Sao_Paulo',
      latitude_out: -23.5489,
      longitude_out: -46.6339,
      datetime_out: at(day, '13:30:00'),
      timezone_out: 'America/Sao_Paulo',
      break_time_scheduled: 60,
      break_time: 90,
    },
  ],
});
