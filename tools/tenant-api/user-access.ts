import { rowById } from './row-by-id';
import { type Id, type TenantApiData, type UserRow } from './tenant-api-data';
import { type TenantScope } from './tenant-scope';

// Whose records the signed-in user may read and plan: its own and, as a team's leader, its members'.
export class UserAccess {
  readonly userIds: Set<Id>;
  private readonly permissions: Set<string>;

  constructor(
    data: TenantApiData,
    tenant: TenantScope,
    readonly user: UserRow,
  ) {
    const members = data.teams
      .filter((team) => team.tenant_id === tenant.tenantId && team.leader_id === user.id)
      .flatMap((team) => team.user_ids)
      .filter((id) => tenant.userIds.has(id));
    this.userIds = new Set([user.id, ...members]);
    const role = rowById(data.roles, user.role_id);
    this.permissions = new Set(role?.permissions.map((permission) => permission.name) ?? []);
  }

  can(permission: string): boolean {
    return this.permissions.has(permission);
  }

  reaches(userId: unknown): boolean {
    return this.userIds.has(Number(userId));
  }

  // A list's user filter naming anyone out of reach; no filter reads every user in reach.
  refuses(userIds: unknown): boolean {
    if (userIds === undefined || userIds === null || userIds === '') return false;
    return (Array.isArray(userIds) ? userIds : [userIds]).some((id) => !this.reaches(id));
  }

  reachable<T extends { user_id: Id }>(rows: T[]): T[] {
    return rows.filter((row) => this.userIds.has(row.user_id));
  }

  // Hashes are the user's own: another user's record under the same hash is none of this one's.
  mine<T extends { user_id: Id }>(rows: T[]): T[] {
    return rows.filter((row) => row.user_id === this.user.id);
  }
}
