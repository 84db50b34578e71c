// The reports family of the fake server, driven through the app's services.
import { apiClient } from '@/core/api';
import { getReportDownloadables, getTransactionReport } from '@/features/finance/services';
import { signInOwner, storeFlock, storeTransaction } from '@/features/finance/testing';
import { db } from '../db';
import { createFakeDownloadable, fakeDownloadables } from './reports';

/**
 * A valid request. Each refusal case below overrides a single field, so the message can only come
 * from that field.
 */
const CRITERIA = {
  type: 'FINANCIAL_REPORT',
  dataFormat: 'pdf',
  startDate: '2025-03-01T00:00:00.000Z',
  endDate: '2025-03-15T23:59:59.999Z',
};

const listed = async () => (await getReportDownloadables()).downloadables as unknown as Record<string, unknown>[];

// The other farm's flock and file are there to be kept out: they must not be accepted, listed or
// counted for the signed-in owner.
beforeEach(async () => {
  await signInOwner();
  storeFlock({ id: 'layers' });
  storeFlock({ id: 'theirFlock' }, 'farm_2');
  createFakeDownloadable('farm_2', 'user_9');
});

describe('reports family', () => {
  it.each([
    ['an unknown type', { type: 'GENERAL_FARM_STATS' }, 'Unknown report type: GENERAL_FARM_STATS'],
    ['an unknown format', { dataFormat: 'xls' }, 'Unknown data format: xls'],
    ['a missing start', { startDate: '' }, 'startDate and endDate are required dates'],
    ['an end that is no date', { endDate: 'soon' }, 'startDate and endDate are required dates'],
    ['a start after the end', { startDate: '2025-04-01T00:00:00.000Z' }, 'startDate is after endDate'],
    ['a flock of another farm', { flockId: 'theirFlock' }, 'Flock not found'],
  ])('refuses %s with 400 and stores nothing', async (_name, change, message) => {
    await expect(getTransactionReport({ ...CRITERIA, ...change })).rejects.toEqual({ message });
    // The one file is the other farm's from the setup.
    expect(fakeDownloadables().size).toBe(1);
  });

  it('stores a file of the farm for the whole farm or one of its flocks (quickDates ignored), lists only the farm’s and counts them', async () => {
    await getTransactionReport({ ...CRITERIA, quickDates: 'CUSTOM' });
    await getTransactionReport({ ...CRITERIA, dataFormat: 'csv', flockId: 'layers' });
    const files = await listed();
    // The csv file was requested second and is expected first: the list runs from newest to
    // oldest.
    expect(files.map((file) => [file.dataFormat, file.flockId, file.startDate])).toEqual([
      ['csv', 'layers', CRITERIA.startDate],
      ['pdf', undefined, CRITERIA.startDate],
    ]);
    expect(files.every((file) => !('farmId' in file) && file.createdById === 'user_1')).toBe(true);
    const file = await fetch(String(files[0].url));
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'text/csv']);
    // Three files are stored by now; the figure leaves out the other farm's.
    expect((await apiClient.get('/get-farm-features')).data.numberOfReports).toBe(2);
  });

  it('covers the end day whole in the user’s zone: a report of day A to day B holds late day B and not the next morning', async () => {
    db.users.get('user_1')!.timeZone = 'America/New_York';
    // 3 November 2024 is 25 hours long in New York; it starts at 04:00 UTC.
    const dayA = '2024-11-01T04:00:00.000Z';
    // Midnight in New York at the start of 3 November, still four hours behind UTC. The clocks go
    // back that day, so it ends at 05:00 UTC on the 4th; adding a plain 24 hours would stop at
    // 04:00 and lose lateB.
    const dayB = '2024-11-03T04:00:00.000Z';
    // In local time these fall at 00:10 on 1 November, 23:30 on the 3rd and 00:10 on the 4th. The
    // distinct unit values identify the rows in the csv.
    storeTransaction({ id: 'first', transactionDate: '2024-11-01T04:10:00.000Z', unitValue: 1 });
    storeTransaction({ id: 'lateB', transactionDate: '2024-11-04T04:30:00.000Z', unitValue: 2 });
    storeTransaction({ id: 'nextMorning', transactionDate: '2024-11-04T05:10:00.000Z', unitValue: 4 });
    await getTransactionReport({ ...CRITERIA, dataFormat: 'csv', quickDates: 'CUSTOM', startDate: dayA, endDate: dayB });
    const [file] = await listed();
    // The sent end was the start of day B; the stored one is that day's last millisecond.
    expect([file.startDate, file.endDate]).toEqual([dayA, '2024-11-04T04:59:59.999Z']);
    const lines = (await (await fetch(String(file.url))).text()).split('\n');
    // Skips the heading line and reads the last column: 1 and 2 are present, and 4, the next
    // morning, is not.
    expect(lines.slice(1).map((line) => line.split(',').pop())).toEqual(['1', '2']);
  });
});
