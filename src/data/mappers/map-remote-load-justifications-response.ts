import { type JustificationEntry } from '@/domain/models';

import { type RemoteLoadJustificationsBody } from '../models';

import { mapRemoteJustificationResponse } from './map-remote-justification-response';
import { createJustificationKey } from '@/domain/utils';

/** The server lists the newest first, so the day's earliest justification of a work schedule stays. */
export const mapRemoteLoadJustificationsResponse = (
  body: RemoteLoadJustificationsBody,
): Record<string, JustificationEntry> => {
  const justifications: Record<string, JustificationEntry> = {};
  for (const row of body.data) {
    const key = createJustificationKey(
      row.point_of_sale.id,
      row.business_unit_id,
      row.work_schedule_id,
    );
    justifications[key] = mapRemoteJustificationResponse(row);
  }
  return justifications;
};
