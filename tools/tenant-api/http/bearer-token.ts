/**
 * Extracts the token from a "Bearer abc" header, ignoring the scheme's case; undefined for
 * anything else.
 */
export const bearerToken = (header: unknown): string | undefined => {
  const match = typeof header === 'string' ? header.match(/^Bearer\s+(\S+)$/i) : null;
  return match?.[1];
};
