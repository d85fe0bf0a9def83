import { fileExtensionOf } from './file-extension-of';
import { DEFAULT_MIME_TYPE, extensionOfMimeType, mimeTypeOf } from './mime-type-of';

// What may pass as an extension: a short run of letters and digits.
const EXTENSION = /^[a-z0-9]{1,10}$/i;

export type PickedFileType = { extension: string; mimeType: string };

/**
 * The type of a picked file from what the picker reports, since the picked address says
 * nothing (on Android a `content://` address without an extension): the extension is that of
 * its name, else the usual one of its MIME type; the MIME type is the reported one, else the
 * extension's. A reported "application/octet-stream" says no more than an absent one.
 */
export const pickedFileType = (name: string, reportedMimeType: string | null): PickedFileType => {
  const reported =
    reportedMimeType && reportedMimeType.toLowerCase() !== DEFAULT_MIME_TYPE
      ? reportedMimeType.toLowerCase()
      : null;
  const named = fileExtensionOf(name);
  const extension = EXTENSION.test(named) ? named : reported ? extensionOfMimeType(reported) : '';
  return { extension, mimeType: reported ?? mimeTypeOf(extension) };
};
