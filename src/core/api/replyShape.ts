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

/**
 * The records of a list in a reply: a missing list is an empty one, and entries that are not
 * records are dropped. Anything else where a list belongs gives null, for a caller that takes
 * it as a failed reply.
 */
export const recordsOf = (value: unknown): Record<string, unknown>[] | null =>
  value === undefined || value === null ? [] : Array.isArray(value) ? value.filter(isRecord) : null;

const listAt = (value: unknown): Record<string, unknown>[] => recordsOf(value) ?? [];

/**
 * A list reply as its screens read it: a body that is not a record is an empty reply, and each
 * named list holds records only (a value that is no list reads as none). One row that is not a
 * record then costs that row, not the screen.
 */
export function withRecordLists<T>(body: unknown, ...lists: string[]): T {
  const reply: Record<string, unknown> = isRecord(body) ? { ...body } : {};
  for (const key of lists) reply[key] = listAt(reply[key]);
  return reply as T;
}

/** A reply of date groups ({date, <items>}): groups and the items in each hold records only. */
export function withDateGroups<T>(body: unknown, groups: string, items: string): T {
  const reply = withRecordLists<Record<string, Record<string, unknown>[]>>(body, groups);
  reply[groups] = reply[groups].map((group) => ({ ...group, [items]: listAt(group[items]) }));
  return reply as T;
}

/**
 * The item a reply carries under `key`, or null when it holds none: a body that is not a record,
 * a missing field, or one that is not a record with fields (an edit form must not open on it).
 */
export const itemOf = <T>(body: unknown, key: string): T | null =>
  isRecord(body) && isFilledRecord(body[key]) ? (body[key] as T) : null;
