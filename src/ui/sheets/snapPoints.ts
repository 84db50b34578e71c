/** The one snap-point list of every sheet: "20%" to "100%" in steps of 5. */
export const SNAP_POINTS: readonly string[] = Array.from({ length: 17 }, (_, i) => `${20 + i * 5}%`);

export const DEFAULT_SNAP_POINT = '60%';
const FALLBACK_SNAP_POINT = '35%';

/** Index in SNAP_POINTS at which a sheet opens: the given point, else "35%". */
export function getOpeningIndex(snapPoint: string = DEFAULT_SNAP_POINT): number {
  const index = SNAP_POINTS.indexOf(snapPoint);
  return index >= 0 ? index : SNAP_POINTS.indexOf(FALLBACK_SNAP_POINT);
}
