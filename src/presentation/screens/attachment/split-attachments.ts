import { type AttachmentEntry } from '@/domain/models';

export type AttachmentFolder = { name: string; entries: AttachmentEntry[] };

export type SplitAttachments = { plain: AttachmentEntry[]; folders: AttachmentFolder[] };

/** Entries without a menu name stay plain; the others go into one folder per name (exact text). */
export const splitAttachments = (entries: AttachmentEntry[]): SplitAttachments => {
  const plain: AttachmentEntry[] = [];
  const folders: AttachmentFolder[] = [];
  for (const entry of entries) {
    if (!entry.nameMenu) {
      plain.push(entry);
      continue;
    }
    const folder = folders.find((candidate) => candidate.name === entry.nameMenu);
    if (folder) folder.entries.push(entry);
    else folders.push({ name: entry.nameMenu, entries: [entry] });
  }
  return { plain, folders };
};
