// Log files are uploaded off the phone, so no token, password, account or request header may
// reach a line. Values are redacted by field name before they become text, and the finished
// line once more by pattern, for secrets that arrive already inside a text.
const SECRET_KEYS = new Set([
  'accesstoken',
  'access_token',
  'refreshtoken',
  'refresh_token',
  'token',
  'password',
  'authorization',
  'headers',
  'session',
  'cookie',
  'set-cookie',
]);

const REDACTED = '[redacted]';

const isSecretKey = (key: string) => SECRET_KEYS.has(key.toLowerCase());

const looksLikeAccount = (value: object) => 'session' in value && 'user' in value;

const TEXT_PATTERNS: [RegExp, string][] = [
  [/(bearer\s+)[^\s"',;]+/gi, `$1${REDACTED}`],
  [
    /("(?:access_?token|refresh_?token|token|password|authorization)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi,
    `$1"${REDACTED}"`,
  ],
  [/((?:access_?token|refresh_?token|token|password)=)[^&\s]+/gi, `$1${REDACTED}`],
];

export const redactText = (text: string): string =>
  TEXT_PATTERNS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );

const describeError = (error: Error): string => {
  // Only what identifies the failure: HTTP client errors carry their request config and headers.
  const base = `${error.name}: ${error.message}`;
  return error.stack ? `${base}\n${error.stack.split('\n').slice(1).join('\n')}` : base;
};

/** The readable, secret-free text of one logged value. */
export const toLogText = (value: unknown): string => {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(describeError(value));
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
  if (typeof value !== 'object' || value === null) return String(value);
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, (key, inner: unknown) => {
      if (key && isSecretKey(key)) return REDACTED;
      if (inner instanceof Error) return describeError(inner);
      if (typeof inner === 'object' && inner !== null) {
        if (looksLikeAccount(inner)) return '[redacted account]';
        if (seen.has(inner)) return '[circular]';
        seen.add(inner);
      }
      return inner;
    });
    return redactText(text ?? String(value));
  } catch {
    return '[unprintable value]';
  }
};
