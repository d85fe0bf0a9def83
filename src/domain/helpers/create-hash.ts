import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** SHA-256 of the text as lowercase hex; synchronous so hashes can be made inline. */
export const createHash = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));
