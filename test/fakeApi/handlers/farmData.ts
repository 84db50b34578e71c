import { http } from 'msw';
import { table } from '../db';
import { api, authenticate, fail, ok } from '../http';
import { farmMembers, farmOf } from './farmAccess';

const COUNT_FIELDS = [
  'numberOfBreedingProjects',
  'automaticRecords',
  'numberOfSchedules',
  'numberOfTools',
  'feedFormulas',
  'numberOfNotes',
  'numberOfReports',
] as const;

/** Counts that other families own, set per farm by tests; the members are counted here. */
export const farmFeatureCounts = () => table<Partial<Record<(typeof COUNT_FIELDS)[number], number>>>('farmFeatureCounts');

/** The farm's records as the records list shows them: {farmId, date, type, flockId, ...}. */
export const farmRecordsTable = () => table<{ farmId: string; date: string; [field: string]: unknown }>('farmRecords');

/** The chart data of each farm, by farm id. */
export const farmGraphData = () => table<{ timeSeries: unknown; categorical: unknown }>('farmGraphData');

const CATEGORIES: Record<string, string[]> = {
  INCOME: ['SALES', 'GRANTS', 'OTHERS'],
  EXPENSE: ['FEED', 'MEDICATION', 'LABOUR', 'EQUIPMENT', 'UTILITIES', 'OTHERS'],
  DEATHS: ['DISEASE', 'PREDATOR', 'ACCIDENT', 'UNKNOWN'],
  FEED_IN: ['PURCHASED', 'PRODUCED'],
  FEED_OUT: ['SOLD', 'WASTED'],
  EGGS_OUT: ['SOLD', 'BROKEN', 'CONSUMED'],
  MILK_OUT: ['SOLD', 'CONSUMED', 'SPOILED'],
  LIVESTOCK_IN: ['PURCHASED', 'BORN'],
  LIVESTOCK_OUT: ['SOLD', 'SLAUGHTERED', 'GIFTED'],
};

const signedInFarm = (request: Request) => {
  const user = authenticate(request);
  if (user instanceof Response) return user;
  return farmOf(user);
};

export const farmDataHandlers = [
  http.get(api('/get-farm-features'), ({ request }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    const stored = farmFeatureCounts().get(farm.id) ?? {};
    return ok({
      numberOfFarmers: farmMembers(farm.id).length,
      ...Object.fromEntries(COUNT_FIELDS.map((field) => [field, stored[field] ?? 0])),
    });
  }),

  http.get(api('/record-categories'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const type = new URL(request.url).searchParams.get('recordType') ?? '';
    if (!type) return fail(400, 'recordType is required');
    const categories = CATEGORIES[type];
    if (!categories) return fail(400, `Unknown record type: ${type}`);
    return ok({ categories: categories.map((value) => ({ value })) });
  }),

  // Grouped by day, newest first; the list's filters narrow by flock and type.
  http.get(api('/farm-records'), ({ request }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    const query = new URL(request.url).searchParams;
    const flockId = query.get('flockId');
    const type = query.get('type') ?? query.get('recordType');
    const groups = new Map<string, unknown[]>();
    for (const record of farmRecordsTable().values()) {
      if (record.farmId !== farm.id) continue;
      if (flockId && record.flockId !== flockId) continue;
      if (type && record.type !== type) continue;
      const day = String(record.date).slice(0, 10);
      groups.set(day, [...(groups.get(day) ?? []), record]);
    }
    const records = [...groups.entries()]
      .sort(([a], [b]) => b.localeCompare(a))
      .map(([date, list]) => ({ date: `${date}T00:00:00.000Z`, records: list }));
    return ok({ records });
  }),

  http.get(api('/farm-graphData'), ({ request }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    return ok({ graphData: farmGraphData().get(farm.id) ?? { timeSeries: [], categorical: [] } });
  }),
];

