// The farm data family: the farm's feature counts (each counted from its family's table unless a
// test set it), the category codes of each record and money type, and the farm-wide record list and
// chart data. It stores only the counts that tests set; the record list and the charts read dates
// and filters as every list does (dateGroups), narrowed by flock and record type.

import { http } from 'msw';
import { table } from '../db';
import { api, authenticate, fail, ok } from '../http';
import { groupByPeriod, inRange, listQueryOf } from './dateGroups';
import { farmMembers } from './farmAccess';
import { fakeRecords, recordView, signedIn } from './flocks';
import { chartData, recordEntry, transactionEntry, transactionsOf } from './graphData';
import { toolCount } from './tools';
import { feedFormulaCount } from './feedFormulas';
import { activeBreedingProjects } from './breeding';
import { activeRecordFactoryCount } from './recordFactories';
import { scheduleCount } from './schedules';
import { reportCount } from './reports';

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

const FEED_USES = ['USED_FOR_OWN_LIVESTOCK', 'SOLD_TO_NEARBY_FARMS', 'SOLD_TO_FEED_DISTRIBUTORS', 'SPOILED_OR_CONTAMINATED', 'USED_FOR_COMPOST_BIOGAS', 'LOST_OR_STOLEN'];

/** What selling each animal kind earns under; the other kinds sell as other products. */
export const ANIMAL_SALES: Record<string, string> = {
  CHICKEN: 'SALES_OF_POULTRY',
  CATTLE: 'SALES_OF_CATTLE',
  SHEEP: 'SALES_OF_SHEEP',
  GOAT: 'SALES_OF_GOATS',
  PIG: 'SALES_OF_PIGS',
  RABBIT: 'SALES_OF_RABBIT',
  TURKEY: 'SALES_OF_TURKEYS',
  QUAIL: 'SALES_OF_QUAIL',
  GOOSE: 'SALES_OF_GEESE',
  DUCK: 'SALES_OF_DUCKS',
  HORSE: 'SALES_OF_HORSE',
  FISH: 'SALES_OF_FISH',
  DOG: 'SALES_OF_DOG',
  CAT: 'SALES_OF_CAT',
  ALPACA: 'SALES_OF_ALPACA',
  BUFFALO: 'SALES_OF_BUFFALO',
};

const PRODUCE_SALES = ['SALES_OF_EGGS', 'SALES_OF_MILK', 'SALES_OF_MEAT', 'SALES_OF_CHEESE', 'SALES_OF_MANURE', 'SALES_OF_VEGETABLES', 'SALES_OF_FRUITS', 'SALES_OF_OTHER_PRODUCTS'];

/**
 * The category codes of each type, every one a key of the category texts; a record's or an
 * entry's non-empty category must be one of its type's.
 */
export const CATEGORIES: Record<string, string[]> = {
  INCOME: [...PRODUCE_SALES, ...Object.values(ANIMAL_SALES), 'INVESTMENTS', 'GIFTS', 'DONATIONS', 'TAX_RETURNS', 'OTHERS'],
  EXPENSE: [
    'FEED',
    'MEDICATION_AND_VACCINES',
    'LABOR_AND_EMPLOYMENT',
    'PURCHASE_OF_LIVESTOCK',
    'EQUIPMENT',
    'GENERAL_SUPPLIES',
    'UTILITIES',
    'GAS_ELECTRIC',
    'HEATING_AND_COOKING_FUEL',
    'FERTILIZER',
    'SOIL_AMENDMENTS',
    'GREENHOUSE_SUPPLIES',
    'LAND_PURCHASE_OR_RENTAL',
    'TRANSPORTATION',
    'TRUCK_TRACTOR_EXPENSES',
    'VEHICLE_MAINTENANCE',
    'TRAVEL',
    'INSURANCE',
    'PERMITS_FEES',
    'PROFESSIONAL_SERVICES',
    'OFFICE_EXPENSES',
    'ADVERTISING_PROMOTION',
    'MEMBERSHIPS_SUBSCRIPTIONS',
    'EDUCATION_AND_TRAINING',
    'EVENTS',
    'ENTERTAINMENT',
    'OTHERS',
  ],
  DEATHS: ['NATURAL_CAUSES', 'DISEASE_ILLNESS', 'INJURY_ACCIDENT', 'PREDATOR_ATTACK', 'POISONING', 'EXTREME_WEATHER', 'MALNUTRITION', 'BIRTHING_COMPLICATIONS', 'THEFT_OR_SLAUGHTER', 'EUTHANASIA', 'UNKNOWN'],
  FEED_IN: ['PREPARED_ON_FARM', 'PURCHASED_LOCAL_SUPPLIERS', 'PURCHASED_COMMERCIAL_FEED', 'AID_FROM_GOVT_OR_NGO', 'FEED_DONATIONS_SHARING', 'COLLECTED_NATURAL_SOURCES'],
  FEED_OUT: FEED_USES,
  FOOD_CONSUMED: FEED_USES,
  EGGS_IN: ['FROM_FARM', 'LOCAL_HATCHERY', 'NEIGHBORING_FARMS', 'WHOLESALE_SUPPLIER', 'EGG_EXCHANGE_GROUP', 'WILD_NEST', 'OTHER'],
  EGGS_OUT: [
    'WHOLESALE_DISTRIBUTION',
    'SALE_TO_RETAIL',
    'RETAIL_STORE',
    'SALE_TO_RESTAURANTS',
    'FARMERS_MARKET',
    'ONLINE_SALES',
    'ONLINE_ORDERS',
    'SUBSCRIPTION_SERVICE',
    'CSA',
    'FAIR_EXHIBITION',
    'EXPORT',
    'FOOD_DONATION_PROGRAM',
    'SCHOOL_EDUCATIONAL_PROGRAM',
    'DAMAGED',
    'PERSONAL_USE',
    'SPOILED_EXPIRED',
    'GIFTS_DONATIONS',
    'HATCHERY_INCUBATION',
    'LOST',
    'OTHER',
  ],
  MILK_IN: ['ON_FARM_DAIRY_COWS', 'PURCHASE_FROM_NEARBY_FARMS', 'PURCHASE_FROM_DAIRIES', 'MILK_DONATION_SHARING', 'OWN_BEEF_CATTLE', 'OTHER_SOURCES'],
  MILK_OUT: ['WHOLESALE_DISTRIBUTION', 'SALE_TO_RETAIL', 'FARMERS_MARKET', 'PERSONAL_USE', 'SPOILED_EXPIRED', 'GIFTS_DONATIONS', 'OTHER'],
  LIVESTOCK_IN: ['PURCHASE_OF_LIVESTOCK', 'NEIGHBORING_FARMS', 'GIFTS_DONATIONS', 'OTHER'],
  LIVESTOCK_OUT: [...Object.values(ANIMAL_SALES), 'GIFTS_DONATIONS', 'LOST_OR_STOLEN', 'OTHER'],
};

export const farmDataHandlers = [
  http.get(api('/get-farm-features'), ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const { farm } = session;
    const stored = farmFeatureCounts().get(farm.id) ?? {};
    return ok({
      numberOfFarmers: farmMembers(farm.id).length,
      ...Object.fromEntries(COUNT_FIELDS.map((field) => [field, stored[field] ?? 0])),
      // The tool family's own table, unless a test set the count.
      numberOfTools: stored.numberOfTools ?? toolCount(farm.id),
      feedFormulas: stored.feedFormulas ?? feedFormulaCount(farm.id),
      // The running projects, unless a test set the count itself.
      numberOfBreedingProjects: stored.numberOfBreedingProjects ?? activeBreedingProjects(farm.id),
      // The schedule family's own table, unless a test set the count.
      numberOfSchedules: stored.numberOfSchedules ?? scheduleCount(farm.id),
      automaticRecords: activeRecordFactoryCount(farm.id),
      // The reports family's files, unless a test set the count.
      numberOfReports: stored.numberOfReports ?? reportCount(farm.id),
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
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const { farm } = session;
    const query = listQueryOf(request, session.user);
    if (typeof query === 'string') return fail(400, query);
    const flockId = new URL(request.url).searchParams.get('flockId');
    const records = [...fakeRecords().values()]
      .filter((r) => r.farmId === farm.id && (!flockId || r.flockId === flockId))
      .filter((r) => inRange(r, query) && (!query.recordType || r.type === query.recordType))
      .map(recordView);
    return ok({ records: groupByPeriod(records, query.groupBy, 'records') });
  }),

  http.get(api('/farm-graphData'), ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const { farm } = session;
    // The farm's (or the flock's) records and money entries, filtered like the lists.
    const query = listQueryOf(request, session.user);
    if (typeof query === 'string') return fail(400, query);
    const flockId = new URL(request.url).searchParams.get('flockId');
    const records = [...fakeRecords().values()]
      .filter((r) => r.farmId === farm.id && (!flockId || r.flockId === flockId))
      .filter((r) => inRange(r, query) && (!query.recordType || r.type === query.recordType));
    const money = transactionsOf(request, session.user, farm.id);
    if (typeof money === 'string') return fail(400, money);
    return ok({ graphData: chartData([...records.map(recordEntry), ...money.entries.map(transactionEntry)]) });
  }),
];

