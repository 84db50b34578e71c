/**
 * Cache roots that a feature's writes mark stale in another feature's cache. They live here
 * because the features import each other's faces the other way round (finance and records list
 * flocks, and a flock's delete takes their entries), and a face may not be reached in a circle.
 */
export const FINANCIALS_ROOT = ['financials'] as const;
export const MEDICAL_RECORDS_ROOT = ['Medical Records'] as const;
export const RECURRING_RECORDS_ROOT = ['Recurring Records'] as const;
