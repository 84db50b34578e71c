// Every list and chart of the fake server read through the app's filter sheet, run by one test file
// per time zone: the sheet sends the start of the end day, which the server counts whole in the
// user's saved zone, on a day of a clock change too.
import { getFarmGraphDataService, getFarmRecordsService } from '@/features/accounts/services';
import { getFarmTransactions, getTransactionGraphData } from '@/features/finance/services';
import { getFlockHarvestsService, getFlockRecordsService } from '@/features/flocks/services';
import { signInOwner, storeFlock } from '@/features/flocks/testing';
import { getMedicalRecordsService } from '@/features/records/medical/services';
import { handleFilter } from '@/ui/filters';
import { getDefaultFilters, type ListFilters } from '@/ui/recordTypes';
import { fakeHarvests, fakeRecords, fakeTransactions } from './flocks';
import { fakeMedicalRecords } from './medicalRecords';

/**
 * Months count from 0, so local(2024, 10, 3) is 3 November. The result is in the time zone of the
 * running process, which the calling test file sets through its jest environment.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m, d, h, min);

type Group = Record<string, { id: string }[]>;
const idsOf = (groups: Group[] | undefined, list: string) => (groups ?? []).flatMap((group) => group[list].map((item) => item.id));
/**
 * A type that the series lacks gives 0, so a chart without entries compares equal to the zeros in
 * NOWHERE.
 */
const overallOf = (series: unknown, type: string) =>
  (series as { recordType?: string; overall?: number }[] | undefined)?.find((entry) => entry.recordType === type)?.overall ?? 0;

/** What each list and chart shows of the entries stored, for one filter record. */
async function shown(filters: ListFilters) {
  // The same period narrowed to one flock; the farm chart is read both with and without it, for
  // flockIncome and farmEggsIn.
  const flock = { ...filters, flockId: 'layers' };
  return {
    farmRecords: idsOf((await getFarmRecordsService(filters)).records as never, 'records'),
    flockRecords: idsOf((await getFlockRecordsService(flock)).records as never, 'records'),
    medical: ((await getMedicalRecordsService(filters)).medicalRecords ?? []).map((record) => record.id),
    harvests: idsOf((await getFlockHarvestsService(flock)).harvests as never, 'harvests'),
    finance: idsOf((await getFarmTransactions(filters)).transactions as never, 'transactions'),
    farmEggsIn: overallOf((await getFarmGraphDataService(filters)).graphData?.timeSeries, 'EGGS_IN'),
    flockIncome: overallOf((await getFarmGraphDataService(flock)).graphData?.timeSeries, 'INCOME'),
    financeIncome: overallOf((await getTransactionGraphData(filters)).timeSeries, 'INCOME'),
  };
}

/**
 * Puts one entry with the same id and instant into each of the four tables. The values fix what
 * `everywhere` expects: 22 eggs, and 1 unit at 900, which makes an income of 900.
 */
function storeEntries(id: string, at: Date) {
  const farmId = 'farm_1';
  const recordDate = at.toISOString();
  fakeRecords().set(id, { id, farmId, flockId: 'layers', type: 'EGGS_IN', category: 'FROM_FARM', value: 22, recordDate });
  fakeMedicalRecords().set(id, { id, farmId, flockId: 'layers', type: 'VACCINATION', flockMembers: [], recordDate, recordedById: '' });
  fakeHarvests().set(id, { id, farmId, flockId: 'layers', type: 'PROCESSED', numberOfAnimals: 1, recordDate });
  fakeTransactions().set(id, { id, farmId, flockId: 'layers', type: 'INCOME', category: 'SALES_OF_EGGS', numberOfUnits: 1, unitValue: 900, transactionDate: recordDate });
}

const NOWHERE = { farmRecords: [], flockRecords: [], medical: [], harvests: [], finance: [], farmEggsIn: 0, flockIncome: 0, financeIncome: 0 };

const everywhere = (id: string) => ({
  farmRecords: [id],
  flockRecords: [id],
  medical: [id],
  harvests: [id],
  finance: [id],
  farmEggsIn: 22,
  flockIncome: 900,
  financeIncome: 900,
});

/**
 * The zone must be the one the calling file's jest environment runs in: dates are built in the
 * process's zone, while the server counts days in the zone saved on the user.
 */
export function describeWholeDays(zone: string): void {
  describe(`the end day of every list and chart in ${zone}`, () => {
    afterEach(() => jest.useRealTimers());

    it.each([
      // In New York 3 November 2024 is 25 hours long and 10 March 2024 23.
      ['the late evening of a long day', local(2024, 10, 3, 20), local(2024, 10, 3, 23, 30)],
      ['the late evening of a short day', local(2024, 2, 10, 20), local(2024, 2, 10, 23, 30)],
    ])('keeps today’s entries of %s when the filter sheet is applied unchanged', async (_day, now, entryTime) => {
      // The clock is set before the default filters are made, as the test expects them to end
      // today. With advanceTimers the faked timers still move on with real time, so awaited
      // requests are not left hanging on them.
      jest.useFakeTimers({ now, advanceTimers: true });
      const owner = await signInOwner();
      owner.timeZone = zone;
      storeFlock({ id: 'layers' });
      storeEntries('today', entryTime);
      const unchanged = handleFilter(getDefaultFilters(), { ...getDefaultFilters(), moreFiltered: true });
      // The end date is the start of today, so the server has to find the end of the day itself.
      // In New York, 3 November starts at 04:00 UTC and the entry at 23:30 falls on 04:30 UTC the
      // next day, 24.5 hours later. Adding a flat 24 hours would lose it.
      expect(unchanged.endDate).toBe(local(now.getFullYear(), now.getMonth(), now.getDate()).toISOString());
      expect(await shown(unchanged)).toEqual(everywhere('today'));
    });

    it('leaves out the first minutes of the day after the end day, after a short day too', async () => {
      const owner = await signInOwner();
      owner.timeZone = zone;
      storeFlock({ id: 'layers' });
      // The opposite case: in New York, 10 March starts at 05:00 UTC and lasts 23 hours, so 00:30
      // on 11 March is 04:30 UTC, 23.5 hours after that start. Adding a flat 24 hours would
      // wrongly take it in.
      storeEntries('next', local(2024, 2, 11, 0, 30));
      const endingOnTheTenth = handleFilter(getDefaultFilters(), {
        ...getDefaultFilters(),
        startDate: local(2024, 2, 1, 9).toISOString(),
        endDate: local(2024, 2, 10, 9).toISOString(),
        moreFiltered: true,
      });
      expect(await shown(endingOnTheTenth)).toEqual(NOWHERE);
    });
  });
}
