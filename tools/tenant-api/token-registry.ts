import { createHash, randomBytes } from 'node:crypto';

export type StoredToken = {
  digest: string;
  userId: number;
  uses: number;
  expired: boolean;
  // Set once a refresh replaced it: it can never be refreshed again.
  retired?: boolean;
};
export type TokenUse = { userId: number } | 'expired' | 'unknown';

const digestOf = (token: string) => createHash('sha256').update(token).digest('hex');

// Session tokens, kept only as digests so that a saved state file holds no usable token.
export class TokenRegistry {
  private tokens = new Map<string, StoredToken>();

  issue(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(digestOf(token), { digest: digestOf(token), userId, uses: 0, expired: false });
    return token;
  }

  // Counts one authorized request; a token past its lifetime is expired from then on.
  use(token: string, lifetime: number | null): TokenUse {
    const entry = this.tokens.get(digestOf(token));
    if (!entry) return 'unknown';
    if (!entry.expired && lifetime !== null && entry.uses >= lifetime) entry.expired = true;
    if (entry.expired) return 'expired';
    entry.uses += 1;
    return { userId: entry.userId };
  }

  // An expired token may be refreshed once; the old one stops working and is retired.
  refresh(token: string): { token: string; userId: number } | undefined {
    const entry = this.tokens.get(digestOf(token));
    if (!entry || entry.retired) return undefined;
    entry.expired = true;
    entry.retired = true;
    return { token: this.issue(entry.userId), userId: entry.userId };
  }

  expireAll(): number {
    let count = 0;
    for (const entry of this.tokens.values()) {
      if (!entry.expired) count += 1;
      entry.expired = true;
    }
    return count;
  }

  get size(): number {
    return this.tokens.size;
  }

  get live(): number {
    return [...this.tokens.values()].filter((entry) => !entry.expired).length;
  }

  toJSON(): StoredToken[] {
    return [...this.tokens.values()];
  }

  load(tokens: StoredToken[]): void {
    this.tokens = new Map(tokens.map((entry) => [entry.digest, { ...entry }]));
  }
}
