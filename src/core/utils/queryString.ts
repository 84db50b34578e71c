/** The flock id meaning no particular flock; it never goes into a query string. */
export const NO_SPECIFIC_FLOCK = 'NO_SPECIFIC_FLOCK';

type FieldRecord = Record<string, unknown>;

/** Missing, null, false, 0, NaN and the empty text count as empty. */
const isSet = (value: unknown): boolean => Boolean(value);

/** A new record with only the set fields, in their order. */
export function handleRemovingOfEmptyValuesInObject<T extends FieldRecord>(record: T = {} as T): Partial<T> {
  const result: FieldRecord = {};
  for (const [key, value] of Object.entries(record)) if (isSet(value)) result[key] = value;
  return result as Partial<T>;
}

const isPlainRecord = (value: unknown): value is FieldRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/** A new record without null, missing, empty-text and empty-list values, nested records cleaned too. */
export function removeEmptyKeys<T extends FieldRecord>(record: T): Partial<T> {
  const result: FieldRecord = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (isPlainRecord(value)) {
      const cleaned = removeEmptyKeys(value);
      if (Object.keys(cleaned).length > 0) result[key] = cleaned;
    } else if (
      value !== undefined &&
      value !== null &&
      value !== '' &&
      !(Array.isArray(value) && value.length === 0)
    ) {
      result[key] = value;
    }
  }
  return result as Partial<T>;
}

const valueText = (value: unknown): string => (Array.isArray(value) ? value.join(',') : String(value));

/**
 * The path followed by the query string of the record's set fields. A `flockId` of
 * NO_SPECIFIC_FLOCK is removed from the caller's record itself.
 */
export function handleQueryURL(path = '', filters: FieldRecord = {}): string {
  if (filters.flockId === NO_SPECIFIC_FLOCK) delete filters.flockId;
  const query = Object.entries(handleRemovingOfEmptyValuesInObject(filters))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(valueText(value))}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}
