// An empty text counts as missing: it fails a required rule only and passes an optional one.
export const emptyIsMissing = (value: unknown, original: unknown) =>
  original === '' || original === null ? undefined : value;

/** A stored value when there is one, else the form's default. */
export const storedOr = <T>(stored: T | null | undefined, fallback: T): T =>
  stored === undefined || stored === null || stored === '' ? fallback : stored;

/** A stored date as a date, else the default. */
export const dateOr = (stored: string | null | undefined, fallback: Date): Date => {
  const date = stored ? new Date(stored) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : fallback;
};
