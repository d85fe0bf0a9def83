/** The most a stored name may take, in UTF-8 bytes (file systems count bytes, not letters). */
export const MAX_FILE_NAME_BYTES = 100;
// A longer tail after the last dot is no extension worth keeping whole.
const MAX_EXTENSION_BYTES = 16;

// Android's file module decodes the `file://` address into a path, so `%2F` would turn into a
// folder; `#` and `?` would cut it. Only letters (any script), digits, `.`, `-`, `_` and spaces stay.
const UNSAFE = /[^\p{L}\p{M}\p{N}._ -]/gu;

const utf8Bytes = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

const byteLength = (text: string) => {
  let bytes = 0;
  for (const character of text) bytes += utf8Bytes(character.codePointAt(0)!);
  return bytes;
};

/** The longest start of `text` within `max` UTF-8 bytes, never cutting a character in half. */
const cutToBytes = (text: string, max: number) => {
  let bytes = 0;
  let end = 0;
  for (const character of text) {
    bytes += utf8Bytes(character.codePointAt(0)!);
    if (bytes > max) break;
    end += character.length;
  }
  return text.slice(0, end);
};

const shorten = (name: string) => {
  if (byteLength(name) <= MAX_FILE_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  if (!extension || byteLength(extension) > MAX_EXTENSION_BYTES + 1)
    return cutToBytes(name, MAX_FILE_NAME_BYTES);
  const stem = cutToBytes(name.slice(0, dot), MAX_FILE_NAME_BYTES - byteLength(extension));
  return stem + extension;
};

/**
 * Reduces a file name that came from outside (attachments, chat files) to a plain base name
 * that cannot leave the folder it is put in: letters, digits, `.`, `-`, `_` and spaces, no
 * leading dot, at most 100 bytes with the extension kept. Applying it twice changes nothing.
 */
export const safeFileName = (name: string, fallback = 'arquivo'): string => {
  const base = (name.split(/[/\\]/).pop() ?? '').normalize('NFC').replace(UNSAFE, '_');
  const safe = shorten(base.replace(/^[\s.]+/, '')).trim();
  return safe || fallback;
};
