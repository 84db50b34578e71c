import type { ApiError } from './ApiError';

/** What a person sees when the server's reply is not what the call expects. */
export const GENERIC_FAILURE = 'Something went wrong. Please, try again';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record with at least one field. */
export const isFilledRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

/** A record, or nothing at all: fields that a reply may leave out. */
export const isRecordOrAbsent = (value: unknown): boolean => value === undefined || value === null || isRecord(value);

/**
 * The reply body when it has the shape the caller reads. A 200 answer of another shape (an
 * HTML page, null, a list, an empty record) is a failure, so nothing is stored or shown as saved.
 */
export function expectShape<T>(isShape: (body: unknown) => body is T): (body: unknown) => T {
  return (body) => {
    if (isShape(body)) return body;
    const failure: ApiError = { message: GENERIC_FAILURE };
    throw failure;
  };
}
