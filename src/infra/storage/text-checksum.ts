/**
 * A 32-bit polynomial checksum of the text's UTF-16 units: any change of one unit changes it.
 * Plain integer arithmetic only, cheap enough to run on every chunk written or read.
 */
export const textChecksum = (text: string): number => {
  let hash = 0;
  const { length } = text;
  for (let i = 0; i < length; i += 1) hash = (hash * 31 + text.charCodeAt(i)) | 0;
  return hash >>> 0;
};
