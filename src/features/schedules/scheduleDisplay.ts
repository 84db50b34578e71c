import type { Schedule } from './services';

/** The statuses listed first; the others wait behind the "Inactive Schedules" divider. */
const ACTIVE_STATUSES = new Set(['ACTIVE', 'PENDING', 'PAUSED']);

export const isActiveSchedule = (schedule: Schedule) => ACTIVE_STATUSES.has(String(schedule.status));

/** "EVERY_TWO_MONTHS" reads "Every two months": blanks for "_" and "-", one capital. */
export function frequencyText(frequency = ''): string {
  const words = frequency.replace(/[_-]/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1).toLowerCase();
}

const PREVIEW_CHARS = 43;

/** The description's beginning, always followed by "...". */
export const descriptionPreview = (description: string) => `${description.slice(0, PREVIEW_CHARS)}...`;
