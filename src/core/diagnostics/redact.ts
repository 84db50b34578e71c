// Secrets never leave the device in a log: not to the console, the crash reporter or the server.

const SECRET_KEYS = new Set(['authorization', 'proxyauthorization', 'cookie', 'setcookie', 'secret', 'clientsecret', 'apikey', 'serverauthcode', 'authorizationcode', 'authcode']);

/** accessToken, password, Authorization and their like, whatever their spelling. */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return k.includes('password') || k.endsWith('token') || SECRET_KEYS.has(k);
}

const BEARER = /\bBearer\s+[^\s"',;]+/g;

/** A text with any bearer credential in it masked. */
export const redactText = (text: string): string => text.replace(BEARER, 'Bearer [redacted]');

function redactInner(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactInner(item, seen));
  const result: Record<string, unknown> = {};
  if (value instanceof Error) {
    result.name = value.name;
    result.message = redactText(value.message);
    if (value.stack) result.stack = redactText(value.stack);
  }
  // The form an object serialises itself in (axios' errors and headers) stands for it.
  const toJSON = (value as { toJSON?: unknown }).toJSON;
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
  for (const [key, field] of Object.entries(value)) {
    if (!isSecretKey(key)) result[key] = redactInner(field, seen);
  }
  return result;
}

/**
 * A copy of any value without secret fields, wherever they sit; an Error becomes a record of
 * its name, message, stack and own fields. The given value is not changed.
 */
export const redact = <T>(value: T): T => redactInner(value, new WeakSet()) as T;

/** An Error for the crash reporter: same name, message and stack, secret fields dropped. */
export function redactError(error: unknown): Error {
  if (!(error instanceof Error)) {
    const copy = redact(error);
    return new Error(typeof copy === 'string' ? copy : safeJson(copy));
  }
  const { name, message, stack, ...fields } = redact(error) as unknown as Record<string, unknown>;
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
    return String(value);
  }
}
