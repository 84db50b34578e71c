import dayjs, { type ConfigType } from '@/core/utils/dayjs';

export interface Countdown {
  days: number;
  hours: number;
  minutes: number;
}

// -0 reads "0" wherever the figure is shown.
const whole = (value: number) => Math.trunc(value) || 0;

/**
 * The time from `reference` to `target` in whole days, hours and minutes, each keeping the
 * sign of the difference. Days come from the whole hours, so a clock change between the two
 * times cannot make the days and hours disagree. Null when either time is not a date.
 */
export function countdownBetween(reference: ConfigType, target: ConfigType): Countdown | null {
  const from = dayjs(reference);
  const to = dayjs(target);
  if (reference === null || target === null || target === undefined || !from.isValid() || !to.isValid()) return null;
  const totalHours = whole(to.diff(from, 'hour'));
  const totalMinutes = whole(to.diff(from, 'minute'));
  return { days: whole(totalHours / 24), hours: whole(totalHours % 24), minutes: whole(totalMinutes % 60) };
}
