// A point-of-sale attribute record (category, chain, channel, flag, regional) as the server sends it.
export type LookupEntry = {
  id: number;
  name: string;
  [member: string]: unknown;
};
