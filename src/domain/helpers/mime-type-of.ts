const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  txt: 'text/plain',
  csv: 'text/csv',
  html: 'text/html',
  htm: 'text/html',
  json: 'application/json',
  xml: 'application/xml',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  ogg: 'audio/ogg',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
};

export const DEFAULT_MIME_TYPE = 'application/octet-stream';

/** The MIME type of a file extension (any letter case); unknown ones are plain bytes. */
export const mimeTypeOf = (extension: string): string =>
  MIME_TYPES[extension.toLowerCase()] ?? DEFAULT_MIME_TYPE;

/** The usual extension of a MIME type (the first the table gives it), or "" when unknown. */
export const extensionOfMimeType = (mimeType: string): string => {
  const type = mimeType.toLowerCase();
  return Object.keys(MIME_TYPES).find((extension) => MIME_TYPES[extension] === type) ?? '';
};
