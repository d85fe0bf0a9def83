/*
 * Copies one server mix row into the app's field names.
 */
import { type Mix } from '@/domain/models';

import { type RemoteMix } from '../models';

export const mapRemoteMix = (row: RemoteMix): Mix => ({
  id: row.id,
  name: row.name,
  nameWithBusinessUnit: row.name_with_business_unit,
});
