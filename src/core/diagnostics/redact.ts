// Secrets never leave the device in a log: not to the console, the crash reporter or the server.

const SECRET_KEYS = new Set([
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
  'secret',
  'clientsecret',
  'apikey',
  'xapikey',
  'pwd',
  'passwd',
  'serverauthcode',
  'authorizationcode',
  'authcode',
  'awsaccesskeyid',
]);

const normalise = (key: string) => key.toLowerCase().replace(/[^a-z0-9]/g, '');

/** accessToken, tokens, password, pwd, x-api-key, Authorization and their like, whatever their spelling. */
export function isSecretKey(key: string): boolean {
  const k = normalise(key);
  return k.includes('password') || k.includes('secret') || /tokens?$/.test(k) || k.endsWith('apikey') || SECRET_KEYS.has(k);
}

/** Query parameters that carry a credential: the above, and signatures of presigned addresses. */
const isSecretQueryName = (name: string): boolean => {
  const k = normalise(name);
  return isSecretKey(k) || k.includes('signature') || k === 'sig' || k.endsWith('credential');
};

const MASK = '[redacted]';

// "Bearer x" and "Basic x" in any case.
const SCHEME_CREDENTIAL = /\b(bearer|basic)\s+[^\s"',;]+/gi;
// Path segments that are tokens: invitation, verification and password-reset links.
const TOKEN_SEGMENT = /\/(get-invitee|sign-up-invitee(?:-with-[a-z]+)?|verify|invite-farmer|forgot-password)\/[^/?#\s"'\\]+/gi;
const QUERY_PARAM = /([?&])([^=&#\s"'\\]+)=([^&#\s"'\\]*)/g;
// A "key": value pair inside JSON text (a request body in a message), and the same escaped once.
const JSON_PAIR = /"([^"\\]{1,64})"(\s*:\s*)(?:"(?:[^"\\]|\\.)*"|[^\s,}\]]+)/g;
const ESCAPED_JSON_PAIR = /\\"([^"\\]{1,64})\\"(\s*:\s*)(?:\\"(?:(?!\\").)*\\"|[^\s,}\]\\]+)/g;

const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const maskTextRules = (text: string): string =>
  text
    .replace(JSON_PAIR, (pair, key: string, colon: string) => (isSecretKey(key) ? `"${key}"${colon}"${MASK}"` : pair))
    .replace(ESCAPED_JSON_PAIR, (pair, key: string, colon: string) =>
      isSecretKey(key) ? `\\"${key}\\"${colon}\\"${MASK}\\"` : pair,
    )
    .replace(SCHEME_CREDENTIAL, (_match, scheme: string) => `${scheme} ${MASK}`)
    .replace(TOKEN_SEGMENT, (_match, name: string) => `/${name}/${MASK}`)
    .replace(QUERY_PARAM, (param, separator: string, name: string) =>
      isSecretQueryName(decoded(name)) ? `${separator}${name}=${MASK}` : param,
    );

/**
 * A text with credentials masked: auth schemes, token path segments, secret query values and
 * secret fields of JSON, whether the text is JSON itself or holds some.
 */
export function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redact(JSON.parse(trimmed)));
    } catch {
      // not JSON as a whole: the rules below still find its pairs
    }
  }
  return maskTextRules(text);
}

const UNREADABLE = '[Unreadable]';

/** A field's value, or a marker when reading it throws (a getter, a revoked proxy). */
function readField(value: object, key: string): unknown {
  try {
    return (value as Record<string, unknown>)[key];
  } catch {
    return UNREADABLE;
  }
}

function redactInner(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactSafely(item, seen));
  const result: Record<string, unknown> = {};
  if (value instanceof Error) {
    result.name = redactSafely(readField(value, 'name'), seen);
    result.message = redactSafely(readField(value, 'message'), seen);
    const stack = readField(value, 'stack');
    if (stack) result.stack = redactSafely(stack, seen);
  }
  // The form an object serialises itself in (axios' errors and headers) stands for it.
  const toJSON = readField(value, 'toJSON');
  if (typeof toJSON === 'function') {
    try {
      const json: unknown = toJSON.call(value);
      if (json !== value) {
        const copy = redactInner(json, seen);
        return typeof copy === 'object' && copy !== null && !Array.isArray(copy) ? { ...result, ...copy } : copy;
      }
    } catch {
      // fall back to the own fields
    }
  }
  for (const key of Object.keys(value)) {
    if (!isSecretKey(key)) result[key] = redactSafely(readField(value, key), seen);
  }
  return result;
}

function redactSafely(value: unknown, seen: WeakSet<object>): unknown {
  try {
    return redactInner(value, seen);
  } catch {
    return UNREADABLE;
  }
}

/**
 * A copy of any value without secret fields, wherever they sit; an Error becomes a record of
 * its name, message, stack and own fields. The given value is not changed, and nothing in it
 * (a throwing getter, a proxy) makes this throw.
 */
export const redact = <T>(value: T): T => redactSafely(value, new WeakSet()) as T;

/** An Error for the crash reporter: same name, message and stack, secret fields dropped. */
export function redactError(error: unknown): Error {
  if (!(error instanceof Error)) {
    const copy = redact(error);
    return new Error(typeof copy === 'string' ? copy : safeJson(copy));
  }
  const copy = redact(error) as unknown;
  const { name, message, stack, ...fields } = (typeof copy === 'object' && copy !== null ? copy : {}) as Record<string, unknown>;
  const result = Object.assign(new Error(String(message)), fields);
  result.name = String(name);
  if (typeof stack === 'string') result.stack = stack;
  return result;
}

/** JSON that never throws: cycles are already cut by redact, other failures fall back to text. */
export function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    try {
      return String(value);
    } catch {
      return UNREADABLE;
    }
  }
}
