import { isWebAddress } from '@/domain/helpers';
import { type AttachmentEntry } from '@/domain/models';

export type AttachmentActions = {
  showContent: (entry: AttachmentEntry) => void;
  download: (address: string, name: string) => Promise<string | undefined>;
  openFile: (path: string, mimeType?: string) => Promise<void>;
  openLink: (address: string) => Promise<void>;
  /** A link that is not http or https. */
  refuseLink: (address: string) => void;
};

/** Only web addresses reach the system: another scheme could start any app on the phone. */
export const openWebLink = async (address: string, actions: AttachmentActions) => {
  if (isWebAddress(address)) await actions.openLink(address.trim());
  else actions.refuseLink(address);
};

/** A file downloads and opens in the system viewer, else a link opens, else nothing happens. */
export const openAttachment = async (entry: AttachmentEntry, actions: AttachmentActions) => {
  if (entry.fileUrl) {
    const path = await actions.download(entry.fileUrl, entry.fileName || entry.name);
    if (path) await actions.openFile(path, entry.fileMimeType ?? undefined);
    return;
  }
  if (entry.url) await openWebLink(entry.url, actions);
};

/** A press on a row: a page shows in the content modal, anything else opens. */
export const pressAttachment = (entry: AttachmentEntry, actions: AttachmentActions) => {
  if (entry.content) {
    actions.showContent(entry);
    return Promise.resolve();
  }
  return openAttachment(entry, actions);
};
