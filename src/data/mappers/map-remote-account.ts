/*
 * Turns the server's sign-in answer into the app's account. The exported mapper replaces a missing
 * body, user, tenant or workday with an empty object, so the helpers can read members without null
 * checks. Flags and numbers go through readFlag and readNumber because the server may send them as
 * texts, and withoutAbsent then drops the fields that have no value. Lists, both minimum distances
 * and the role get a definite fallback instead of being dropped.
 */
import { PermissionEnum, UserRoleEnum } from '@/domain/enums';
import {
  type Account,
  type Permission,
  type Tenant,
  type User,
  type Workday,
  type WorkdayBreakRule,
} from '@/domain/models';

import { type RemoteAccountAnswer, type RemoteTenant, type RemoteWorkday } from '../models';

import { withoutAbsent } from './without-absent';
import { readFlag, readNumber } from './wire-values';

/**
 * Typed as string[] so that includes accepts whatever name the server sends. A permission the app
 * should start to honour has to be added here, or mapPermissions filters it out.
 */
const KEPT_PERMISSIONS: string[] = [
  PermissionEnum.WORKSCHEDULE_CREATE,
  PermissionEnum.WORKSCHEDULE_DELETE,
];

/**
 * Null means that no minimum distance applies. The ?? keeps a distance of 0, where || would turn
 * it into null: switch '1' with '250' gives 250, switch 1 with 0 gives 0, and switch '0' with 100
 * gives null.
 */
const minimumDistance = (switchedOn: unknown, distance: unknown) =>
  readFlag(switchedOn) ? (readNumber(distance) ?? null) : null;

/**
 * The two distances are null rather than undefined when they do not apply, so they survive
 * withoutAbsent and are present even for an empty tenant, while the other fields disappear.
 */
const mapTenant = (tenant: RemoteTenant): Tenant =>
  withoutAbsent({
    id: tenant.id,
    name: tenant.name,
    checkInRequired: readFlag(tenant.is_required_checkin),
    checkInPhotoRequired: readFlag(tenant.is_photo_checkin),
    checkOutPhotoRequired: readFlag(tenant.is_photo_checkout),
    checkInMinimumDistance: minimumDistance(
      tenant.is_minimum_distance_checkin,
      tenant.minimum_distance_checkin,
    ),
    checkOutMinimumDistance: minimumDistance(
      tenant.is_minimum_distance_checkout,
      tenant.minimum_distance_checkout,
    ),
    outOfStockQuestionId: tenant.out_of_stock_question,
    outOfStockQuestionnaireId: tenant.out_of_stock_questionnaire,
    outOfStockQuestionnaireItemId: tenant.out_of_stock_questionnaire_item,
    showOutOfStock: readFlag(tenant.out_of_stock),
    showNewPosBtn: readFlag(tenant.new_pos_btn),
  } as Tenant);

const mapWorkday = (workday: RemoteWorkday): Workday => {
  // A null or missing break rule is read as an empty one, so the break below ends as an empty
  // object instead of failing on rule.id.
  const rule = workday.workday_break ?? {};
  return withoutAbsent({
    id: workday.id,
    name: workday.name,
    tolerance: readNumber(workday.tolerance),
    allowBreaks: readFlag(workday.allow_break),
    blockOutOfPeriod: readFlag(workday.block_out_of_period),
    checkInRequired: readFlag(workday.required_checkin),
    // Readers walk the items; an answer without them gives a day with no working period.
    items: (workday.items ?? []).map((item) =>
      withoutAbsent({
        id: item.id,
        frequencies: item.human_readable_frequencies,
        startAtTime: item.start,
        endAtTime: item.end,
      }),
    ),
    break: withoutAbsent({
      id: rule.id,
      name: rule.name,
      mandatory: rule.mandatory,
      startAtTime: rule.start,
      endAtTime: rule.end,
      breakTime: readNumber(rule.break_time),
    } as Partial<WorkdayBreakRule>),
  } as Workday);
};

/**
 * Reads the first role of the user and ignores later ones. The optional access in the filter drops
 * a null entry, since undefined is not in the list, and that is why the map step can read
 * permission.name directly.
 */
const mapPermissions = (answer: RemoteAccountAnswer): Permission[] =>
  (answer.user?.roles?.[0]?.permissions ?? [])
    .filter((permission) => KEPT_PERMISSIONS.includes(permission?.name))
    .map((permission) => ({ name: permission.name as Permission['name'] }));

/**
 * Uses the top-level role of the answer, not the user's role list that mapPermissions reads. The
 * typeof test keeps includes from being called on something that is not a string; whatever does
 * not contain the promoter value, including a missing name, becomes a supervisor.
 */
const mapRole = (answer: RemoteAccountAnswer): Account['role'] =>
  typeof answer.role?.name === 'string' && answer.role.name.includes(UserRoleEnum.PROMOTOR)
    ? UserRoleEnum.PROMOTOR
    : UserRoleEnum.SUPERVISOR;

/** The sign-in answer; a member the server leaves out leaves its field absent. */
export const mapRemoteAccount = (answer: RemoteAccountAnswer | null | undefined): Account => {
  // A sign-in without a body still gives an account with its usual nested objects and lists, so
  // callers can read account.tenant or account.teams without a check.
  const body = answer ?? {};
  const user = body.user ?? {};
  return withoutAbsent({
    session: withoutAbsent({ accessToken: body.access_token }),
    user: withoutAbsent({
      id: user.id,
      name: user.name,
      email: user.email,
      tenantId: user.tenant_id,
      isActive: readFlag(user.active),
      isAway: readFlag(user.is_work_leave),
    } as User),
    // Readers use the teams as a list (the team filter of promoters).
    teams: (user.teams ?? []).map((team) => withoutAbsent({ id: team.id, name: team.name })),
    tenant: mapTenant(user.tenant ?? {}),
    workday: mapWorkday(body.workday ?? {}),
    permissions: mapPermissions(body),
    role: mapRole(body),
  } as Account);
};
