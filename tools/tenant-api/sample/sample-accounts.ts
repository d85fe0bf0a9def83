/*
 * Holds the account side of the sample data as one constant whose lists refer to each other by id.
 * A user's `role_id` and `workday_id` name entries in `roles` and `workdays`. Membership is
 * written twice, in the user's `team_ids` and the team's `user_ids`, so a change to one needs the
 * other: user 102 has teams 1 and 2 and appears in both. User 201 leads team 1 through `leader_id`
 * and is not in its `user_ids`. Users 103 and 104 supply the cases of work leave and an inactive
 * account. `buildSampleData` clones the constant, so changes to its result don't reach it.
 */
import { type TenantApiCatalogue } from '../tenant-api-data';

/**
 * Picks five lists from the catalogue type, so a missing list, a wrong field or a list not named
 * here fails type checking; a new account list needs its key here as well. The type checks shape,
 * not references: a user with `role_id` 3 would compile although no such role exists. The keys
 * must also stay apart from those of the other sample parts, because `buildSampleData` spreads
 * this constant first and a later part with the same key would replace the list whole, without
 * merging.
 */
type SampleAccounts = Pick<
  TenantApiCatalogue,
  'tenants' | 'roles' | 'users' | 'teams' | 'workdays'
>;

// One tenant whose visits use the device's location, with a check-in photo and a 300 m limit.
// The working period and the break window cover the whole day so that tests pass at any hour.
export const sampleAccounts: SampleAccounts = {
  tenants: [
    {
      id: 1,
      name: 'Orvane Demonstração',
      is_required_checkin: true,
      is_photo_checkin: true,
      is_photo_checkout: false,
      is_minimum_distance_checkin: true,
      minimum_distance_checkin: 300,
      is_minimum_distance_checkout: false,
      minimum_distance_checkout: 500,
      out_of_stock_question: 841,
      out_of_stock_questionnaire: 705,
      out_of_stock_questionnaire_item: 941,
      out_of_stock: true,
      new_pos_btn: true,
    },
  ],
  roles: [
    {
      id: 1,
      // A promoter who manages the own route: adds and removes its work schedules.
      name: 'promotor',
      permissions: [
        { id: 1, name: 'WORKSCHEDULE_CREATE' },
        { id: 2, name: 'WORKSCHEDULE_DELETE' },
        { id: 3, name: 'DASHBOARD_VIEW' },
      ],
    },
    {
      id: 2,
      name: 'supervisor',
      permissions: [
        { id: 1, name: 'WORKSCHEDULE_CREATE' },
        { id: 2, name: 'WORKSCHEDULE_DELETE' },
        { id: 4, name: 'USER_VIEW' },
      ],
    },
  ],
  users: [
    {
      id: 101,
      name: 'Paula Prado',
      email: 'promotor@orvane.test',
      tenant_id: 1,
      active: true,
      is_work_leave: false,
      role_id: 1,
      workday_id: 1,
      team_ids: [1],
      regional_ids: [141],
    },
    {
      id: 102,
      name: 'Rafael Lima',
      email: 'promotor2@orvane.test',
      tenant_id: 1,
      active: true,
      is_work_leave: false,
      role_id: 1,
      workday_id: 1,
      team_ids: [1, 2],
      regional_ids: [141, 142],
    },
    {
      id: 103,
      name: 'Ana Souza',
      email: 'afastado@orvane.test',
      tenant_id: 1,
      active: true,
      is_work_leave: true,
      role_id: 1,
      workday_id: 1,
      team_ids: [1],
      regional_ids: [141],
    },
    {
      id: 104,
      name: 'Bruno Costa',
      email: 'inativo@orvane.test',
      tenant_id: 1,
      active: false,
      is_work_leave: false,
      role_id: 1,
      workday_id: 1,
      team_ids: [1],
      regional_ids: [141],
    },
    {
      id: 201,
      name: 'Sérgio Martins',
      email: 'supervisor@orvane.test',
      tenant_id: 1,
      active: true,
      is_work_leave: false,
      role_id: 2,
      workday_id: 2,
      team_ids: [1],
      regional_ids: [141, 142],
    },
  ],
  teams: [
    { id: 1, tenant_id: 1, name: 'Equipe Centro', user_ids: [101, 102, 103, 104], leader_id: 201 },
    { id: 2, tenant_id: 1, name: 'Equipe Norte', user_ids: [102], leader_id: null },
  ],
  workdays: [
    {
      id: 1,
      name: 'Jornada Promotores',
      tolerance: 30,
      allow_break: true,
      block_out_of_period: false,
      required_checkin: true,
      items: [
        {
          id: 1,
          human_readable_frequencies: ['ANY_DAY_OF_WEEK'],
          start: '00:00:00',
          end: '23:59:59',
        },
      ],
      workday_break: {
        id: 1,
        name: 'Almoço',
        mandatory: 'determined_time',
        start: '00:00',
        end: '23:59:59',
        break_time: 60,
      },
    },
    {
      id: 2,
      name: 'Jornada Supervisão',
      tolerance: 0,
      allow_break: false,
      block_out_of_period: false,
      required_checkin: false,
      items: [
        {
          id: 2,
          human_readable_frequencies: [
            'DAY_OF_WEEK_MONDAY',
            'DAY_OF_WEEK_TUESDAY',
            'DAY_OF_WEEK_WEDNESDAY',
            'DAY_OF_WEEK_THURSDAY',
            'DAY_OF_WEEK_FRIDAY',
          ],
          start: '00:00',
          end: '23:59:59',
        },
        { id: 3, human_readable_frequencies: ['ANY_DAY_OF_WEEK'], start: '00:00', end: '23:59:59' },
      ],
      workday_break: null,
    },
  ],
};
