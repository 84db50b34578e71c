/** The flock of a page opened from a flock's tiles ({params: {flockId}}); the empty text for the farm. */
export function scopeFlockId(params: unknown): string {
  const own = (params ?? {}) as { flockId?: string; params?: { flockId?: string } };
  return own.params?.flockId ?? own.flockId ?? '';
}
