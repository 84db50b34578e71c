import { http } from 'msw';
import { table } from '../db';
import { api, authenticate, fail, ok } from '../http';
import { groupByPeriod, inRange, listQueryOf } from './dateGroups';
import { farmMembers, farmOf } from './farmAccess';
import { fakeRecords, recordView } from './flocks';
import { toolCount } from './tools';
import { feedFormulaCount } from './feedFormulas';
import { activeBreedingProjects } from './breeding';
import { activeRecordFactoryCount } from './recordFactories';

const COUNT_FIELDS = [
  'numberOfBreedingProjects',
  'numberOfSchedules',
  'numberOfTools',
  'feedFormulas',
  'numberOfNotes',
  'numberOfReports',
] as const;

/** Counts that other families own, set per farm by tests; the members and active rules are counted here. */
export const farmFeatureCounts = () => table<Partial<Record<(typeof COUNT_FIELDS)[number], number>>>('farmFeatureCounts');

/** The chart data of each farm, by farm id. */
export const farmGraphData = () => table<{ timeSeries: unknown; categorical: unknown }>('farmGraphData');

/** The categories the server knows per type. */
export const CATEGORIES: Record<string, string[]> = {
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
      // The tool family's own table, unless a test set the count.
      numberOfTools: stored.numberOfTools ?? toolCount(farm.id),
      feedFormulas: stored.feedFormulas ?? feedFormulaCount(farm.id),
      // The running projects, unless a test set the count itself.
      numberOfBreedingProjects: stored.numberOfBreedingProjects ?? activeBreedingProjects(farm.id),
      automaticRecords: activeRecordFactoryCount(farm.id),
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

  // The records that the flock family stores, of every flock and of the whole farm.
  http.get(api('/farm-records'), ({ request }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    const query = listQueryOf(request);
    if (typeof query === 'string') return fail(400, query);
    const flockId = new URL(request.url).searchParams.get('flockId');
    const records = [...fakeRecords().values()]
      .filter((r) => r.farmId === farm.id && (!flockId || r.flockId === flockId))
      .filter((r) => inRange(r, query) && (!query.recordType || r.type === query.recordType))
      .map(recordView);
    return ok({ records: groupByPeriod(records, query.groupBy, 'records') });
  }),

  http.get(api('/farm-graphData'), ({ request }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    return ok({ graphData: farmGraphData().get(farm.id) ?? { timeSeries: [], categorical: [] } });
  }),
];

