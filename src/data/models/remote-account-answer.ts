/*
 * Describes the sign-in answer and the records nested in it: the tenant under the user, the
 * workday beside the user, and roles in both places. Nearly every member is optional, so code
 * reading them has to allow for gaps at each level.
 */
import { type SentFlag } from '@/domain/models';

export type RemoteTenant = {
  id?: number;
  name?: string;
  is_required_checkin?: SentFlag;
  is_photo_checkin?: SentFlag;
  is_photo_checkout?: SentFlag;
  is_minimum_distance_checkin?: SentFlag;
  /**
   * The distance is separate from its flag and may be null even when the flag is sent.
   */
  minimum_distance_checkin?: number | null;
  is_minimum_distance_checkout?: SentFlag;
  minimum_distance_checkout?: number | null;
  out_of_stock_question?: number;
  out_of_stock_questionnaire?: number;
  out_of_stock_questionnaire_item?: number;
  out_of_stock?: SentFlag;
  new_pos_btn?: SentFlag;
};

export type RemoteWorkdayItem = {
  id?: number;
  human_readable_frequencies?: string[];
  start?: string;
  end?: string;
};

export type RemoteWorkdayBreak = {
  id?: number;
  name?: string;
  /**
   * Typed as text, unlike the flags of the workday itself.
   */
  mandatory?: string;
  start?: string;
  end?: string;
  break_time?: number;
};

export type RemoteWorkday = {
  id?: number;
  name?: string;
  tolerance?: number;
  allow_break?: SentFlag;
  block_out_of_period?: SentFlag;
  required_checkin?: SentFlag;
  items?: RemoteWorkdayItem[] | null;
  workday_break?: RemoteWorkdayBreak | null;
};

export type RemoteRole = {
  name?: string;
  permissions?: { name: string }[] | null;
};

/** The sign-in answer; the server may leave out any member. */
export type RemoteAccountAnswer = {
  access_token?: string;
  user?: {
    id?: number;
    name?: string;
    email?: string;
    tenant_id?: number;
    active?: SentFlag;
    is_work_leave?: SentFlag;
    teams?: { id: number; name: string }[] | null;
    tenant?: RemoteTenant | null;
    roles?: RemoteRole[] | null;
  } | null;
  /**
   * A sibling of user, so it can be present while user is null.
   */
  workday?: RemoteWorkday | null;
  /**
   * A single role without permissions; those are listed only under the user's roles.
   */
  role?: { name?: string } | null;
};
