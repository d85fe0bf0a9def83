/**
 * Whether `path` names an entry directly inside `folder` (which ends with "/"): one plain
 * segment, with nothing that Android's address decoding or a `..` could turn into another folder.
 */
export const isInsideFolder = (folder: string, path: string): boolean => {
  if (!folder.endsWith('/') || !path.startsWith(folder)) return false;
  const rest = path.slice(folder.length);
  return rest !== '' && rest !== '.' && rest !== '..' && !/[/\\%?#\u0000]/.test(rest);
};
