/**
 * How much of a long list is drawn: about a screenful first, then a batch at a time up to a
 * screenful beyond each edge of the view. The default window holds ten screenfuls each way, so
 * a list opened with hundreds of rows went on drawing long after its first screen showed.
 */
export const listWindow = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  windowSize: 3,
} as const;
