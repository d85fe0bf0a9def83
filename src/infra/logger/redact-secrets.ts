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
  'senha',
  'api_key',
  'apikey',
  'x-api-key',
  'client_secret',
  'clientsecret',
  'secret',
  'authorization',
  'headers',
  'session',
  'cookie',
  'set-cookie',
]);

const REDACTED = '[redacted]';

const isSecretKey = (key: string) => SECRET_KEYS.has(key.toLowerCase());

const looksLikeAccount = (value: object) => 'session' in value && 'user' in value;

// Key names as they appear in texts: JSON, JavaScript literals, queries and form bodies.
const KEY =
  '(?:access_?token|refresh_?token|token|password|senha|authorization|api[_-]?key|client_?secret|secret)';

const TEXT_PATTERNS: [RegExp, string][] = [
  [/(\bbearer\s+)[^\s"'\\,;]+/gi, `$1${REDACTED}`],
  [/(\bbasic\s+)[A-Za-z0-9+/=._-]+/gi, `$1${REDACTED}`],
  // A JSON text inside a JSON text: the quotes of the inner one arrive escaped.
  [new RegExp(`(\\\\+"${KEY}\\\\+"\\s*:\\s*)(\\\\+)"(.*?)\\2"`, 'gi'), `$1$2"${REDACTED}$2"`],
  [new RegExp(`(["']?\\b${KEY}["']?\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi'), `$1"${REDACTED}"`],
  [new RegExp(`(["']?\\b${KEY}["']?\\s*:\\s*)'(?:[^'\\\\]|\\\\.)*'`, 'gi'), `$1'${REDACTED}'`],
  // Bare values: queries, form bodies and "senha: x" in a message.
  [new RegExp(`(\\b${KEY}["']?\\s*[:=]\\s*)(?!["'\\\\\\[{])[^\\s,;&}"']+`, 'gi'), `$1${REDACTED}`],
  [/([\w.-]*(?:_session|sessid|xsrf-token)=)[^;\s"',&]+/gi, `$1${REDACTED}`],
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
