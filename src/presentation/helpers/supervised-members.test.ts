/*
 * Checks the helpers that drop the signed-in user from a team list, word a done share, and join
 * members with their resumes or check-ins. The two builders fill in little more than the fields
 * those helpers read, and the list cases compare picked fields as arrays, so the order of the rows
 * counts as much as their content.
 */
import { type PointOfSaleCheck, type UserResume } from '@/domain/models';

import {
  donePercentText,
  membersWithLatestCheck,
  membersWithResume,
  supervisedMembers,
} from './supervised-members';

const member = (id: number, name: string, teamId = 1) =>
  ({ id, name, teamId, isActive: true, isAway: false }) as const;

const check = (userId: number, time: string, pointOfSaleName: string) =>
  ({
    userId,
    pointOfSaleName,
    checkedInAt: `2025-03-14T${time}:00`,
  }) as unknown as PointOfSaleCheck;

it('leaves the signed-in supervisor out, even as the leader of two teams, and keeps doubles', () => {
  const list = [
    member(1, 'Rafael', 1),
    member(2, 'Paula', 1),
    member(9, 'Sérgio', 1),
    member(2, 'Paula', 2),
    member(9, 'Sérgio', 2),
  ];
  expect(supervisedMembers(list, 9).map((entry) => [entry.id, entry.teamId])).toEqual([
    [1, 1],
    [2, 1],
    [2, 2],
  ]);
});

// 49.5 and 49.4 stand on either side of the half. The last row covers a member without a resume,
// where Number(undefined) is NaN and falls to 0.
it.each([
  [{ donePercentage: 49.5 }, '50%'],
  [{ donePercentage: 49.4 }, '49%'],
  [{ donePercentage: 0 }, '0%'],
  [undefined, '0%'],
])('a done share of %j reads %p', (resume, text) => {
  expect(donePercentText(resume as UserResume | undefined)).toBe(text);
});

it('matches each member with its own resume, in member order', () => {
  const rows = membersWithResume(
    [member(1, 'Rafael'), member(2, 'Paula')],
    [{ id: 2, donePercentage: 80 } as UserResume],
  );
  expect(rows.map((row) => row.resume?.donePercentage)).toEqual([undefined, 80]);
});

it('shows each member’s latest check-in, ordered by character codes and stable', () => {
  // The latest check of member 2 stands between two earlier ones, so taking simply the first or
  // the last match would fail.
  const rows = membersWithLatestCheck(
    [
      member(1, 'ana'),
      member(2, 'Bruno'),
      member(3, 'Ágata'),
      member(4, 'Bruno'),
      member(5, 'Ana'),
    ],
    [
      check(2, '08:10', 'Mercado Cedo'),
      check(2, '10:45', 'Mercado Tarde'),
      check(2, '09:00', 'Mercado Meio'),
      check(5, '07:00', 'Padaria'),
    ],
  );
  // The first letters have the codes A 65, B 66, a 97 and Á 193, hence this order; the two Brunos
  // compare equal and keep their input order, 2 before 4.
  expect(rows.map((row) => [row.user.id, row.pointOfSaleCheck?.pointOfSaleName])).toEqual([
    [5, 'Padaria'],
    [2, 'Mercado Tarde'],
    [4, undefined],
    [1, undefined],
    [3, undefined],
  ]);
});
