/*
 * Maps a justification type row, passing its flags on as sent, so they may be numbers, booleans or
 * null and are not normalised here.
 */
import { type JustificationType } from '@/domain/models';

import { type RemoteJustificationType } from '../models';

/**
 * The server's key show_on_missing_checking ends in "checking", unlike allow_absence_on_checkin,
 * and has to be spelled that way to find the value.
 */
export const mapRemoteJustificationType = (row: RemoteJustificationType): JustificationType => ({
  id: row.id,
  name: row.name,
  needsApproval: row.needs_approval,
  needsPhoto: row.needs_photo,
  needsText: row.needs_text,
  allowAbsenceOnCheckIn: row.allow_absence_on_checkin,
  allowAbsenceOnCheckOut: row.allow_absence_on_checkout,
  showOnIncompleteCheckOut: row.show_on_incomplete_checkout,
  showOnMissingCheckIn: row.show_on_missing_checking,
  showOnNewPos: row.show_on_new_pos,
});
