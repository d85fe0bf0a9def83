/**
 * Shapes a category that names its parent by id, so a flat list can describe a tree; null means no
 * parent.
 */
export type Category = {
  id: number;
  name: string;
  parentId: number | null;
};
