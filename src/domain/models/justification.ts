/*
 * Shapes a justification and the kinds it can be filed under, joined by justificationTypeId. The
 * entry refers to its place and schedule by id, while the kind carries flags for what it needs and
 * where it is offered.
 */
import { type SentFlag, type TimeValue } from './common';
import { type Position } from './position';

export type JustificationEntry = {
  hash: string;
  pointOfSaleId: number;
  businessUnitId: number;
  workScheduleId: number;
  userId: number;
  /** Server rows. */
  userName?: string;
  /** Server rows. */
  pointOfSaleName?: string;
  justificationTypeId: number;
  justification: string;
  justifiedAt: TimeValue;
  /**
   * null when there is no file address, so check it before showing a link.
   */
  fileUrl: string | null;
  /** Server rows. */
  pointOfSaleLocation?: Position;
};

export type JustificationType = {
  id: number;
  name: string;
  /**
   * Like the flags below, copied unconverted: test for truth, since 1 is not equal to true under
   * strict comparison.
   */
  needsApproval: SentFlag;
  needsPhoto: SentFlag;
  needsText: SentFlag;
  allowAbsenceOnCheckIn: SentFlag;
  allowAbsenceOnCheckOut: SentFlag;
  showOnIncompleteCheckOut: SentFlag;
  showOnMissingCheckIn: SentFlag;
  showOnNewPos: SentFlag;
};
