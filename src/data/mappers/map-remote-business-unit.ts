/*
 * Copies the id and name of a business unit row, leaving any further members behind.
 */
import { type BusinessUnit } from '@/domain/models';

import { type RemoteBusinessUnit } from '../models';

export const mapRemoteBusinessUnit = (row: RemoteBusinessUnit): BusinessUnit => ({
  id: row.id,
  name: row.name,
});
