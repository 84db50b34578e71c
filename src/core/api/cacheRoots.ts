/**
 * Cache roots that a feature's writes mark stale in another feature's cache. They live here
 * because the two features import each other's faces the other way round (finance lists
 * flocks), and a face may not be reached in a circle.
 */
export const FINANCIALS_ROOT = ['financials'] as const;
