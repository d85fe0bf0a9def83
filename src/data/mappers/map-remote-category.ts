/*
 * Copies a category row, renaming parent_id to the app's parentId.
 */
import { type Category } from '@/domain/models';

import { type RemoteCategory } from '../models';

export const mapRemoteCategory = (row: RemoteCategory): Category => ({
  id: row.id,
  name: row.name,
  parentId: row.parent_id,
});
