/**
 * A 32-bit polynomial checksum of the text's UTF-16 units: any change of one unit changes it.
 * Entries written before `utf8Checksum` carry this one; it is kept only to verify them.
 */
export const textChecksum = (text: string): number => {
  let hash = 0;
  const { length } = text;
  for (let i = 0; i < length; i += 1) hash = (hash * 31 + text.charCodeAt(i)) | 0;
  return hash >>> 0;
};

// Taken once: a global looked up on every call costs more than the call on some engines.
const { imul } = Math;
const PRIME = 0x01000193;

let bytes = new Uint8Array(1 << 16);
let words = new Int32Array(bytes.buffer);
const encoder =
  typeof TextEncoder === 'function' && typeof TextEncoder.prototype.encodeInto === 'function'
    ? new TextEncoder()
    : null;

/** The text's UTF-8 bytes, as TextEncoder writes them (lone surrogates as U+FFFD), by hand. */
const encodeByHand = (text: string, into: Uint8Array): number => {
  let at = 0;
  const { length } = text;
  for (let i = 0; i < length; i += 1) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      into[at++] = code;
      continue;
    }
    if (code < 0x800) {
      into[at++] = 0xc0 | (code >> 6);
      into[at++] = 0x80 | (code & 0x3f);
      continue;
    }
    if (code >= 0xd800 && code <= 0xdfff) {
      const next = i + 1 < length ? text.charCodeAt(i + 1) : 0;
      if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
        into[at++] = 0xf0 | (code >> 18);
        into[at++] = 0x80 | ((code >> 12) & 0x3f);
        into[at++] = 0x80 | ((code >> 6) & 0x3f);
        into[at++] = 0x80 | (code & 0x3f);
        continue;
      }
      code = 0xfffd;
    }
    into[at++] = 0xe0 | (code >> 12);
    into[at++] = 0x80 | ((code >> 6) & 0x3f);
    into[at++] = 0x80 | (code & 0x3f);
  }
  return at;
};

/**
 * A 32-bit checksum of the text's UTF-8 bytes, taken four at a time: any change inside one run
 * of four bytes changes it, other changes are missed about once in four billion. The native
 * encoder does the per-character work, so this costs a fraction of a pass over the characters
 * in script; where there is none the same bytes are made by hand.
 */
export const utf8Checksum = (text: string): number => {
  // At most three bytes per UTF-16 unit; rounded up to whole words.
  const need = (text.length * 3 + 4) & ~3;
  if (bytes.length < need) {
    bytes = new Uint8Array(need);
    words = new Int32Array(bytes.buffer);
  }
  const written = encoder ? encoder.encodeInto(text, bytes).written : encodeByHand(text, bytes);
  const whole = written >> 2;
  let hash = written;
  for (let i = 0; i < whole; i += 1) hash = (imul(hash, PRIME) + words[i]) | 0;
  for (let i = whole << 2; i < written; i += 1) hash = (imul(hash, PRIME) + bytes[i]) | 0;
  return hash >>> 0;
};
