// The chart data that the farm and finance families compute from what is stored: one series per
// type over the days and one split by category, each with its total over the asked range. It
// stores nothing; the entries are those the lists show for the same dates and filters (dateGroups),
// and each counts on its UTC day.

import type { FakeUser } from '../db';
import { inRange, listQueryOf } from './dateGroups';
import { fakeTransactions, transactionAmount, type FakeFarmItem } from './flocks';

/** One entry counted by a chart: its type, day, category and figure. */
export interface ChartEntry {
  type: string;
  day: string;
  category?: string;
  value: number;
}

// Weights and temperatures are averaged, everything else adds up.
const AVERAGED = new Set(['AVERAGE_WEIGHT', 'TEMPERATURE']);
// These two have no categories of their own: their days stand for them.
const BY_DAY = new Set(['WATER_CONSUMED', 'TEMPERATURE']);

const figure = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The day of a stored date, as "YYYY-MM-DD" (UTC). */
export const dayOf = (date: unknown) => new Date(String(date)).toISOString().slice(0, 10);

function combine(type: string, values: number[]) {
  const sum = values.reduce((total, value) => total + value, 0);
  return AVERAGED.has(type) && values.length ? sum / values.length : sum;
}

function grouped(entries: ChartEntry[], keyOf: (entry: ChartEntry) => string | undefined) {
  const groups = new Map<string, number[]>();
  for (const entry of entries) {
    const key = keyOf(entry);
    if (key) groups.set(key, [...(groups.get(key) ?? []), entry.value]);
  }
  return groups;
}

/** The two lists of the chart data record. */
export function chartData(entries: ChartEntry[]) {
  const types = [...new Set(entries.map((entry) => entry.type))];
  const timeSeries = types.map((type) => {
    const ofType = entries.filter((entry) => entry.type === type);
    const days = [...grouped(ofType, (entry) => entry.day).entries()].sort(([a], [b]) => a.localeCompare(b));
    return {
      recordType: type,
      overall: combine(type, ofType.map((entry) => entry.value)),
      data: days.map(([day, values]) => ({ x: day, y: combine(type, values) })),
    };
  });
  const categorical = types.map((type) => {
    const ofType = entries.filter((entry) => entry.type === type);
    const groups = grouped(ofType, (entry) => (BY_DAY.has(type) ? entry.day : entry.category || undefined));
    return {
      recordType: type,
      overall: combine(type, ofType.map((entry) => entry.value)),
      data: [...groups.entries()].map(([category, values]) => ({ category, total: combine(type, values) })),
    };
  });
  return { timeSeries, categorical };
}

export const recordEntry = (record: Record<string, unknown>): ChartEntry => ({
  type: String(record.type),
  day: dayOf(record.recordDate),
  category: record.category ? String(record.category) : undefined,
  value: figure(record.value),
});

export const transactionEntry = (transaction: Record<string, unknown>): ChartEntry => ({
  type: String(transaction.type),
  day: dayOf(transaction.transactionDate),
  category: transaction.category ? String(transaction.category) : undefined,
  value: transactionAmount(transaction),
});

/** The farm's entries that a list or chart request asks for; `recordDate` stands for the entry's day. */
export function transactionsOf(request: Request, user: FakeUser, farmId: string) {
  const query = listQueryOf(request, user);
  if (typeof query === 'string') return query;
  const params = new URL(request.url).searchParams;
  const flockId = params.get('flockId');
  const type = params.get('transactionType') ?? '';
  const entries = [...fakeTransactions().values()]
    .filter((t) => t.farmId === farmId && (!flockId || t.flockId === flockId) && (!type || t.type === type))
    .map((t): FakeFarmItem => ({ ...t, recordDate: t.transactionDate }))
    .filter((t) => inRange(t, query));
  return { query, entries };
}
