import { type PointOfSaleCheck, type TeamMember, type UserResume } from '@/domain/models';
import { toInstant } from '@/domain/utils';

export type Member = Pick<TeamMember, 'id' | 'name'>;

/** The team list without the signed-in user, in store order; a member of two teams stays twice. */
export const supervisedMembers = <T extends Member>(teamMembers: T[], userId: number): T[] =>
  teamMembers.filter((member) => member.id !== userId);

export type MemberWithResume<T extends Member> = { user: T; resume?: UserResume };

export const membersWithResume = <T extends Member>(
  users: T[],
  usersResume: UserResume[],
): MemberWithResume<T>[] =>
  users.map((user) => ({ user, resume: usersResume.find((resume) => resume.id === user.id) }));

/** The done share, rounded halves up: 49.5 reads "50%"; no resume reads "0%". */
export const donePercentText = (resume: Pick<UserResume, 'donePercentage'> | undefined): string =>
  `${Math.round(Number(resume?.donePercentage) || 0)}%`;

export type MemberWithCheck<T extends Member> = { user: T; pointOfSaleCheck?: PointOfSaleCheck };

const timeOf = (check: PointOfSaleCheck) => toInstant(check.checkedInAt)?.getTime() ?? -Infinity;

// By character codes, as the order is specified: upper case before lower case, accents last.
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Each member with its latest check-in of the day, ordered by name (stable). */
export const membersWithLatestCheck = <T extends Member>(
  users: T[],
  checks: PointOfSaleCheck[],
): MemberWithCheck<T>[] =>
  users
    .map((user) => ({
      user,
      pointOfSaleCheck: checks
        .filter((check) => check.userId === user.id)
        .reduce<PointOfSaleCheck | undefined>(
          (latest, check) => (!latest || timeOf(check) > timeOf(latest) ? check : latest),
          undefined,
        ),
    }))
    .sort((a, b) => byCodes(String(a.user.name ?? ''), String(b.user.name ?? '')));
