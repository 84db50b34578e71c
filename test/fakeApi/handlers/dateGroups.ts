// The list filters and period groups that the server applies to records, harvests and the farm's records.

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

/** The filters of a list request; `lastXDays` counts only when no dates are given. */
export function listQueryOf(request: Request): ListQuery | string {
  const query = new URL(request.url).searchParams;
  const groupBy = query.get('groupBy') ?? '';
  if (groupBy && !['DAY', 'WEEK', 'MONTH'].includes(groupBy)) return `Unknown groupBy: ${groupBy}`;
  for (const field of ['startDate', 'endDate']) {
    if (query.get(field) && timeOf(query.get(field)) === undefined) return `${field} is not a date`;
  }
  let startDate = timeOf(query.get('startDate'));
  const lastXDays = Number(query.get('lastXDays'));
  if (startDate === undefined && lastXDays > 0) startDate = Date.now() - lastXDays * DAY_MS;
  return {
    groupBy,
    startDate,
    endDate: timeOf(query.get('endDate')),
    recordType: query.get('recordType') ?? query.get('type') ?? '',
    harvestType: query.get('harvestType') ?? '',
    recordedById: query.get('recordedById') ?? '',
  };
}

/**
 * A record list reads a custom range (dates without a quick range) as whole days: the end day,
 * sent as its start, counts up to its last moment.
 */
export function asWholeDays(query: ListQuery, request: Request): ListQuery {
  const sent = new URL(request.url).searchParams;
  if (sent.get('lastXDays') || query.startDate === undefined || query.endDate === undefined) return query;
  return { ...query, endDate: query.endDate + DAY_MS - 1 };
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
