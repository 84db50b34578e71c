/** The long toast duration, as the platform's own long toast lasts. */
export const LONG_TOAST_MS = 3500;
