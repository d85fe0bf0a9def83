/*
 * Describes the remaining server rows: teams, inbox messages, attachments, dashboard figures and
 * the small records used in lookups. Inbox justifications extend the ordinary justification row,
 * and the generic page type wraps rows of whatever kind a lookup returns.
 */
import { type SentFlag } from '@/domain/models';

import { type RemoteJustification } from './remote-check-rows';

export type RemoteTeamUser = {
  id: number;
  name: string;
  active: SentFlag;
  is_work_leave: SentFlag;
};

export type RemoteTeam = {
  id: number;
  name: string;
  users_to_touch: RemoteTeamUser[];
  /**
   * A team may have no leader, and the leader is sent apart from the users list.
   */
  leader_to_touch?: RemoteTeamUser | null;
};

export type RemoteLoadTeamMembersBody = {
  data: RemoteTeam[];
};

export type RemoteMessage = {
  id: number;
  created_at: string;
  from_user_id: number;
  from_user?: { name: string } | null;
  message: string;
  subject: string;
  to_user_id: number;
};

/** A justification listed in the inbox. */
export type RemoteJustificationMessage = RemoteJustification & {
  /**
   * The inbox adds a numeric id, while the base row is identified by its hash.
   */
  id: number;
  created_at: string;
  // The relation under the name the request asks for.
  justificationType?: { name: string } | null;
};

export type RemoteAttachment = {
  id: number;
  name: string;
  name_menu: string | null;
  type: string;
  content: string | null;
  url: string | null;
  /**
   * An address can sit here or in url above, and either may be null.
   */
  file?: { url?: string | null; original_name?: string | null; mime?: string | null } | null;
  created_at: string;
};

export type RemoteDashboardResume = {
  assignments_planned: number;
  completed_assignments: number;
  justified_assignments: number;
  uncompleted_assignments: number;
  justified_absence: number;
};

export type RemoteUserPerformance = {
  id: number;
  total_point_user: number;
  perc_total_point_user: number;
  user_grade: string;
  user_id: number;
  user_name: string;
};

export type RemoteUserResume = {
  id: number;
  name: string;
  planned: number;
  checked: number;
  justified: number;
  done_percentage: number;
  /**
   * Sent beside the plain percentage, so the two must not be mixed up.
   */
  done_percentage_with_justifications: number;
};

export type RemoteMix = {
  id: number;
  name: string;
  name_with_business_unit: string;
};

export type RemoteBusinessUnit = {
  id: number;
  name: string;
};

/** A page of a paged lookup. */
export type RemotePage<T> = {
  data: T[];
  /**
   * More pages remain while current_page is below last_page: 2 of 3 leaves one to load.
   */
  meta: { current_page: number; last_page: number };
};
