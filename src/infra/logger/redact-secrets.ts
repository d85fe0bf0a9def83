// Log files are uploaded off the phone, so no token, password, account or request header may
// reach a line. Values are redacted by field name before they become text, and the finished
// line once more by pattern, for secrets that arrive already inside a text.

// Names that are secret as a whole; compound names are judged by their words below.
const SECRET_KEYS = new Set([
  'apikey',
  'privatekey',
  'secretkey',
  'clientsecret',
  'headers',
  'session',
]);
const SECRET_WORDS = new Set([
  'password',
  'passwords',
  'passwd',
  'senha',
  'senhas',
  'secret',
  'secrets',
  'authorization',
  'cookie',
  'cookies',
]);
// "key" alone names app data (store keys, questionnaire_key); these make it a credential.
const KEY_KINDS = new Set(['api', 'private', 'secret', 'access', 'signing', 'encryption']);

const REDACTED = '[redacted]';

const wordsOf = (name: string) =>
  name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter(Boolean);

/**
 * Whether a field name holds a secret: `password`, `new_password`, `passwordConfirmation`,
 * `refresh_token`, `tokens`, `privateKey`, `x-api-key`, … but not `tokenLifetime`, `token_type`,
 * `keyboard`, `monkey`, `hash` or `questionnaire_key`.
 */
const isSecretKey = (name: string): boolean => {
  if (SECRET_KEYS.has(name.toLowerCase())) return true;
  const words = wordsOf(name);
  const last = words[words.length - 1] ?? '';
  return (
    words.some((word) => SECRET_WORDS.has(word) || word.includes('password')) ||
    /tokens?$/.test(last) ||
    (last === 'key' && KEY_KINDS.has(words[words.length - 2]))
  );
};

const looksLikeAccount = (value: object) => 'session' in value && 'user' in value;

// A field name in a text (JSON, JavaScript literals, queries, form bodies) that may be secret;
// `unlessPublic` leaves the ones `isSecretKey` lets through. The look-behind keeps each name's
// scan to one pass over it, so a long hyphenated text costs no more than its length.
const NAME = String.raw`(?<![\w-])(?=[\w-]*?(?:pass|senha|secret|token|key|authori|cookie|session|headers))(?<name>[A-Za-z][\w-]*)`;

type Groups = { name: string };
const unlessPublic =
  (redact: (whole: string, ...groups: string[]) => string) =>
  (whole: string, ...rest: unknown[]): string => {
    const { name } = rest[rest.length - 1] as Groups;
    return isSecretKey(name) ? redact(whole, ...(rest.slice(0, -3) as string[])) : whole;
  };

type Replacer = string | ((whole: string, ...rest: unknown[]) => string);

const TEXT_PATTERNS: [RegExp, Replacer][] = [
  [/(\bbearer\s+)[^\s"'\\,;]+/gi, `$1${REDACTED}`],
  [/(\bbasic\s+)[A-Za-z0-9+/=._-]+/gi, `$1${REDACTED}`],
  // A JSON text inside a JSON text: the quotes of the inner one arrive escaped.
  [
    new RegExp(String.raw`(\\+"${NAME}\\+"\s*:\s*)(\\+)"(.*?)\3"`, 'gi'),
    unlessPublic((_, prefix, _name, slashes) => `${prefix}${slashes}"${REDACTED}${slashes}"`),
  ],
  [
    new RegExp(String.raw`(\\+"${NAME}\\+"\s*:\s*)\[[^\]]*\]?`, 'gi'),
    unlessPublic((_, prefix) => `${prefix}${REDACTED}`),
  ],
  [
    new RegExp(String.raw`(["']?${NAME}["']?\s*:\s*)"(?:[^"\\]|\\.)*"`, 'gi'),
    unlessPublic((_, prefix) => `${prefix}"${REDACTED}"`),
  ],
  [
    new RegExp(String.raw`(["']?${NAME}["']?\s*:\s*)'(?:[^'\\]|\\.)*'`, 'gi'),
    unlessPublic((_, prefix) => `${prefix}'${REDACTED}'`),
  ],
  // A list under a secret name ("tokens": [...]) goes whole, closed or cut off.
  [
    new RegExp(String.raw`(["']?${NAME}["']?\s*:\s*)\[[^\]]*\]?`, 'gi'),
    unlessPublic((_, prefix) => `${prefix}"${REDACTED}"`),
  ],
  // Bare values: queries, form bodies and "senha: x" in a message.
  [
    new RegExp(String.raw`(${NAME}["']?\s*[:=]\s*)(?!["'\\\[{])[^\s,;&}"']+`, 'gi'),
    unlessPublic((_, prefix) => `${prefix}${REDACTED}`),
  ],
  [/((?<![\w.-])[\w.-]*(?:_session|sessid|xsrf-token)=)[^;\s"',&]+/gi, `$1${REDACTED}`],
  // A query's `key=` is an API key; elsewhere `key` names app data.
  [/([?&]key=)[^&#\s"']+/gi, `$1${REDACTED}`],
  // Credentials in an address: https://user:secret@host.
  [/((?<![\w+.-])[A-Za-z][\w+.-]*:\/\/)[^\s/?#@"'<>]+@/g, `$1${REDACTED}@`],
  // A bare JSON Web Token: header and claims are base64url JSON, so both start "eyJ".
  [/(?<![\w-])eyJ[\w-]+\.eyJ[\w-]+\.[\w-]*/g, REDACTED],
];

export const redactText = (text: string): string =>
  TEXT_PATTERNS.reduce(
    (result, [pattern, replacement]) =>
      result.replace(pattern, replacement as (whole: string, ...rest: unknown[]) => string),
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
