/*
 * Checks the dashboard mappers and the mix mapper with one table: each case gives a label, a
 * mapper, a server row and the expected object. The rows use snake case and the results camel
 * case, so a field that is misread or forgotten shows up as a difference.
 */
import {
  mapRemoteDashboardResume,
  mapRemoteUserPerformance,
  mapRemoteUserResume,
} from './map-remote-dashboards';
import { mapRemoteMix } from './map-remote-mix';

describe('dashboard and lookup row mappers', () => {
  // The counts and percentages differ within most rows, so that swapping two fields tends to show.
  // In the first row, though, three of the assignment and absence counts repeat as 2, 2 and 1,
  // which makes the two equal ones interchangeable to this test.
  it.each([
    [
      'the resume',
      mapRemoteDashboardResume,
      {
        assignments_planned: 12,
        completed_assignments: 8,
        justified_assignments: 2,
        uncompleted_assignments: 2,
        justified_absence: 1,
      },
      {
        assignmentsPlanned: 12,
        completedAssignments: 8,
        justifiedAssignments: 2,
        uncompletedAssignments: 2,
        justifiedAbsence: 1,
      },
    ],
    [
      'a performance row',
      mapRemoteUserPerformance,
      {
        id: 4,
        total_point_user: 37,
        perc_total_point_user: 92.5,
        user_grade: 'A',
        user_id: 88,
        user_name: 'Ana Souza',
      },
      {
        id: 4,
        totalPointUser: 37,
        totalPointUserPercentage: 92.5,
        userGrade: 'A',
        userId: 88,
        userName: 'Ana Souza',
      },
    ],
    [
      'a user-resume row',
      mapRemoteUserResume,
      {
        id: 88,
        name: 'Ana Souza',
        planned: 10,
        checked: 7,
        justified: 2,
        done_percentage: 70,
        done_percentage_with_justifications: 90,
      },
      {
        id: 88,
        name: 'Ana Souza',
        planned: 10,
        checked: 7,
        justified: 2,
        donePercentage: 70,
        donePercentageWithJustifications: 90,
      },
    ],
    [
      'a mix row',
      mapRemoteMix,
      {
        id: 77,
        name: 'Mix Cafés Premium',
        name_with_business_unit: 'Serra Alta - Mix Cafés Premium',
      },
      { id: 77, name: 'Mix Cafés Premium', nameWithBusinessUnit: 'Serra Alta - Mix Cafés Premium' },
    ],
  ])('maps %s', (_, mapper, row, expected) => {
    // The cast is needed because the table mixes mappers with different row types, which share no
    // common parameter type. The strict comparison also rejects extra keys, so passing a whole row
    // through would fail.
    expect((mapper as (row: unknown) => unknown)(row)).toStrictEqual(expected);
  });
});
