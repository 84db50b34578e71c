/** The one snap-point list of every sheet: "20%" to "100%" in steps of 5. */
export const SNAP_POINTS: readonly string[] = Array.from({ length: 17 }, (_, i) => `${20 + i * 5}%`);

export const DEFAULT_SNAP_POINT = '60%';
/** Where a text outside the list counts: the place of "25%". */
const UNKNOWN_POSITION = 1;
/** A sheet opens this many places further on the list than the point it is given. */
const OPENING_STEP = 2;

/** Index in SNAP_POINTS at which a sheet opens: two places past the given point ("60%" opens at "70%"). */
export function getOpeningIndex(snapPoint: string = DEFAULT_SNAP_POINT): number {
  const position = SNAP_POINTS.indexOf(snapPoint);
  const index = (position >= 0 ? position : UNKNOWN_POSITION) + OPENING_STEP;
  // "95%" and "100%" have no point two places on: the sheet opens at the top.
  return Math.min(index, SNAP_POINTS.length - 1);
}
