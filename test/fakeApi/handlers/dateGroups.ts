// The dates and filters that every list and chart family reads, the same way: `startDate` is the
// instant sent; `endDate` names a whole day, the local day of the caller's saved time zone in which
// the sent instant falls, up to its last moment (a day of a clock change is 23 or 25 hours long);
// without a saved zone the 24 hours from the sent instant. `lastXDays` counts only when no start is
// sent. Groups are periods in UTC, newest first.

import type { FakeUser } from '../db';

export interface ListQuery {
  groupBy: string;
  startDate?: number;
  endDate?: number;
  recordType: string;
  harvestType: string;
  recordedById: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

const timeOf = (text: string | null): number | undefined => {
  if (!text) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
};

const clockOf = (instant: number, timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  })
    .formatToParts(new Date(instant))
    .reduce<Record<string, number>>((all, part) => ({ ...all, [part.type]: Number(part.value) }), {});

/** The calendar day of an instant in a time zone, "YYYY-MM-DD". */
export function dayIn(instant: string | number | Date, timeZone = 'UTC'): string {
  const { year, month, day } = clockOf(new Date(instant).getTime(), timeZone);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The user's saved time zone when it is one the clock knows, else none. */
export function savedZoneOf(user: FakeUser): string | undefined {
  const zone = typeof user.timeZone === 'string' ? user.timeZone : '';
  try {
    if (zone) dayIn(0, zone);
    return zone || undefined;
  } catch {
    return undefined;
  }
}

/** The zone the caller's days are counted in: the saved one, else UTC. */
export const zoneOf = (user: FakeUser): string => savedZoneOf(user) ?? 'UTC';

// How far the zone's clock is ahead of UTC at an instant.
const offsetAt = (instant: number, timeZone: string) => {
  const clock = clockOf(instant, timeZone);
  const asUtc = Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);
  return asUtc - (instant - (((instant % 1000) + 1000) % 1000));
};

/** The first instant of a calendar day ("YYYY-MM-DD") in a zone, "days" days later. */
export function startOfDayIn(day: string, timeZone: string, days = 0): number {
  const [year, month, date] = day.split('-').map(Number);
  const midnight = Date.UTC(year, month - 1, date + days);
  let start = midnight - offsetAt(midnight, timeZone);
  start = midnight - offsetAt(start, timeZone);
  // Where a clock change skips midnight, the day begins at the first hour that exists.
  const wanted = dayIn(midnight, 'UTC');
  while (dayIn(start, timeZone) < wanted) start += 60 * 60 * 1000;
  return start;
}

/** The last moment of the day that `instant` names: its local day in `zone`, else the 24 hours from it. */
export function endOfNamedDay(instant: number, zone: string | undefined): number {
  if (!zone) return instant + DAY_MS - 1;
  return startOfDayIn(dayIn(instant, zone), zone, 1) - 1;
}

/** The filters of a list or chart request of `user`, with the end day read whole. */
export function listQueryOf(request: Request, user: FakeUser): ListQuery | string {
  const query = new URL(request.url).searchParams;
  const groupBy = query.get('groupBy') ?? '';
  if (groupBy && !['DAY', 'WEEK', 'MONTH'].includes(groupBy)) return `Unknown groupBy: ${groupBy}`;
  for (const field of ['startDate', 'endDate']) {
    if (query.get(field) && timeOf(query.get(field)) === undefined) return `${field} is not a date`;
  }
  const zone = savedZoneOf(user);
  let startDate = timeOf(query.get('startDate'));
  const lastXDays = Number(query.get('lastXDays'));
  if (startDate === undefined && lastXDays > 0) startDate = startOfDayIn(dayIn(Date.now(), zone ?? 'UTC'), zone ?? 'UTC', -lastXDays);
  const endDate = timeOf(query.get('endDate'));
  return {
    groupBy,
    startDate,
    endDate: endDate === undefined ? undefined : endOfNamedDay(endDate, zone),
    recordType: query.get('recordType') ?? query.get('type') ?? '',
    harvestType: query.get('harvestType') ?? '',
    recordedById: query.get('recordedById') ?? '',
  };
}

type Dated = Record<string, unknown>;

/** Whether an item lies in the query's dates and was recorded by the asked user. */
export function inRange(item: Dated, { startDate, endDate, recordedById }: ListQuery): boolean {
  const time = Date.parse(String(item.recordDate));
  if (startDate !== undefined && time < startDate) return false;
  if (endDate !== undefined && time > endDate) return false;
  return !recordedById || item.recordedById === recordedById;
}

// The start of the item's period in UTC: its day, its week (from Monday) or its month.
function periodStart(time: number, groupBy: string): string {
  const date = new Date(time);
  const day = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  if (groupBy === 'DAY') return new Date(day).toISOString();
  if (groupBy === 'WEEK') return new Date(day - ((date.getUTCDay() + 6) % 7) * DAY_MS).toISOString();
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1)).toISOString();
}

/** Newest period first, newest item first; without a groupBy by month. */
export function groupByPeriod<T extends Dated>(items: T[], groupBy: string, listName: string) {
  const sorted = [...items].sort((a, b) => Date.parse(String(b.recordDate)) - Date.parse(String(a.recordDate)));
  const groups = new Map<string, T[]>();
  for (const item of sorted) {
    const date = periodStart(Date.parse(String(item.recordDate)), groupBy);
    groups.set(date, [...(groups.get(date) ?? []), item]);
  }
  return [...groups.entries()].map(([date, list]) => ({ date, [listName]: list }));
}
