/*
 * Describes the rows the server sends for checks of points of sale, business units, workdays and
 * breaks, along with justifications and their types. Start members are required while end members
 * may be absent or null, so a check still running fits the same type. Lists and workday answers
 * arrive wrapped in a data member.
 */
import { type RemoteQuestionnaireAnswer } from './remote-questionnaire-rows';
import { type RemoteLocation } from './remote-roadmap-rows';

/** Two numbers; which comes first depends on the record. */
export type RemotePair = number[] | null;

export type RemotePointOfSaleCheck = {
  id: number;
  hash: string;
  hash_out?: string | null;
  datetime_in: string;
  datetime_out?: string | null;
  /**
   * Latitude first here, the reverse of the break checks below.
   */
  location_in?: RemotePair;
  location_out?: RemotePair;
  battery_in: number;
  battery_out?: number | null;
  point_of_sale_id: number;
  // The relation under the name the request asks for.
  pointOfSale?: { name: string } | null;
  user_id: number;
  user: { name: string };
  /**
   * Filled questionnaires come nested in their check and are a required list.
   */
  questionnaire_answers: RemoteQuestionnaireAnswer[];
};

export type RemoteLoadPointOfSaleCheckBody = {
  data: RemotePointOfSaleCheck[];
};

export type RemoteBusinessUnitCheck = {
  id: number;
  hash: string;
  hash_out?: string | null;
  business_unit_id: number;
  work_schedule_id: number;
  /**
   * Only the nested id is given; there is no flat point_of_sale_id as on the point-of-sale check.
   */
  point_of_sale: { id: number };
  datetime_in: string;
  datetime_out?: string | null;
  hash_pos_check: string;
  point_of_sales_check_id: number;
};

export type RemoteLoadBusinessUnitCheckBody = {
  data: RemoteBusinessUnitCheck[];
};

export type RemoteJustification = {
  hash: string;
  point_of_sale: { id: number; name: string; location?: RemoteLocation };
  business_unit_id: number;
  work_schedule_id: number;
  user_id: number;
  user?: { name: string } | null;
  justification_type_id: number;
  justification: string;
  justification_date: string;
  file?: { url?: string | null } | null;
};

export type RemoteLoadJustificationsBody = {
  data: RemoteJustification[];
};

export type RemoteJustificationType = {
  id: number;
  name: string;
  /**
   * These settings may arrive as a boolean, a number or null, so comparing one with true would
   * miss a sent 1.
   */
  needs_approval: boolean | number | null;
  needs_photo: boolean | number | null;
  needs_text: boolean | number | null;
  allow_absence_on_checkin: boolean | number | null;
  allow_absence_on_checkout: boolean | number | null;
  show_on_incomplete_checkout: boolean | number | null;
  show_on_missing_checking: boolean | number | null;
  show_on_new_pos: boolean | number | null;
};

export type RemoteWorkdayCheck = {
  id: number;
  datetime_in: string;
  datetime_out?: string | null;
};

/** The answer of a workday check-in or check-out. */
export type RemoteWorkdayCheckBody = {
  data: RemoteWorkdayCheck;
};

export type RemoteBreakCheck = {
  id: number;
  break_time: number;
  break_time_scheduled: number;
  /** "dd/MM/yyyy HH:mm:ss", unlike `datetime_out`. */
  datetime_in: string;
  /**
   * Parsed year first, so it cannot share a pattern with the start time.
   */
  datetime_out?: string | null;
  /**
   * Longitude first: [-46.6833, -23.5614] is latitude -23.5614.
   */
  location_in?: RemotePair;
  location_out?: RemotePair;
};
