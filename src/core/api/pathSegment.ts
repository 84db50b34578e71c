import type { ApiError } from './ApiError';

// Values that would name another path, or that a missing id turns into.
const NOT_AN_ID = new Set(['', '.', '..', 'undefined', 'null']);

/**
 * An id as exactly one percent-encoded path segment. A missing id, or one that would
 * change which path is called, throws an ApiError before anything is sent.
 */
export function pathSegment(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (NOT_AN_ID.has(text)) {
    const failure: ApiError = { message: `Invalid id: "${text}"` };
    throw failure;
  }
  return encodeURIComponent(text);
}
