/**
 * Splits a multipart body into text fields and files, working on bytes so that binary content
 * survives. The boundary comes from the content type; the parser then hops from one delimiter to
 * the next, cutting out the part between them and reading its headers. A part with a file name
 * becomes a file, one with only a name becomes UTF-8 text, and a repeated name keeps the last
 * value.
 */
export type MultipartFile = { filename: string; contentType: string; data: Buffer };
export type MultipartForm = {
  fields: Record<string, string>;
  files: Record<string, MultipartFile>;
};

const headerParameter = (header: string, name: string): string | undefined => {
  // The parameter must follow a semicolon or the start, so "name" is not found inside "filename".
  // A quoted value may hold semicolons; an unquoted one ends at the first.
  const match = header.match(new RegExp(`(?:^|;)\\s*${name}\\*?=(?:"([^"]*)"|([^;]*))`, 'i'));
  return match ? (match[1] ?? match[2]).trim() : undefined;
};

// A small multipart/form-data reader: enough for the app's photo and chat-file uploads.
// Gives undefined when the content type carries no boundary.
export const parseMultipart = (body: Buffer, contentType: string): MultipartForm | undefined => {
  const boundary = headerParameter(contentType, 'boundary');
  if (!/^multipart\/form-data/i.test(contentType) || !boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const form: MultipartForm = { fields: {}, files: {} };
  let position = body.indexOf(delimiter);
  while (position >= 0) {
    const partStart = position + delimiter.length;
    // Two dashes right after the delimiter mark the end of the form.
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    // A part with no delimiter after it is incomplete and is left out.
    if (next < 0) break;
    // Each part sits between "\r\n" after the delimiter and "\r\n" before the next one.
    const part = body.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const data = part.subarray(headerEnd + 4);
      const disposition = headers.match(/content-disposition:([^\r\n]*)/i)?.[1] ?? '';
      const name = headerParameter(disposition, 'name');
      const filename = headerParameter(disposition, 'filename');
      const partType =
        headers.match(/content-type:([^\r\n]*)/i)?.[1]?.trim() ?? 'application/octet-stream';
      if (name !== undefined && filename !== undefined) {
        // Copied, since the subarray shares memory with the whole request body.
        form.files[name] = { filename, contentType: partType, data: Buffer.from(data) };
      } else if (name !== undefined) {
        form.fields[name] = data.toString('utf8');
      }
    }
    position = next;
  }
  return form;
};
