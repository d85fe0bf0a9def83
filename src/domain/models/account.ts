/*
 * Shapes the account as one record, with the access token in a session record of its own beside
 * the user, the tenant and what the user may do.
 */
import { type PermissionEnum, type UserRoleEnum } from '@/domain/enums';

import { type SentFlag } from './common';
import { type Tenant } from './tenant';
import { type Workday } from './workday';

export type Session = {
  accessToken: string;
};

export type Permission = {
  /**
   * The template type accepts the enum's plain string values, so text from JSON fits without the
   * enum itself.
   */
  name: `${PermissionEnum}`;
};

export type User = {
  id: number;
  name: string;
  email: string;
  tenantId: number;
  /**
   * May arrive as 1 or 0, so a comparison with true would miss an active user.
   */
  isActive: SentFlag;
  isAway: SentFlag;
};

export type Team = {
  id: number;
  name: string;
};

export type Account = {
  session: Session;
  user: User;
  teams: Team[];
  tenant: Tenant;
  workday: Workday;
  permissions: Permission[];
  role: `${UserRoleEnum}`;
};
