/** What a missing figure shows. */
export const MISSING = '__';

/** A count of the result: 0 or none shows as missing. */
export const countText = (value?: number | string | null): string | number =>
  value === undefined || value === null || value === '' || Number(value) === 0 ? MISSING : value;

/**
 * Hatched eggs over incubated eggs in the given percent format; "__" when no eggs were set.
 * A project without a result has hatched none.
 */
export function hatchRateText(percent: Intl.NumberFormat, hatchedEggs: unknown, numberOfEggs: unknown): string {
  const eggs = Number(numberOfEggs);
  if (!eggs || !Number.isFinite(eggs)) return MISSING;
  const hatched = Number(hatchedEggs) || 0;
  return percent.format(hatched / eggs);
}
