// The finance family of the fake server, driven through the app's services.
import { apiClient } from '@/core/api';
import {
  createTransactionService,
  deleteTransactionRecordService,
  getFarmTransactions,
  getTransactionGraphData,
  updateTransactionService,
} from '@/features/finance/services';
import { getFarmGraphDataService } from '@/features/accounts/services';
import { createHarvestService, updateHarvestService } from '@/features/flocks/services';
import { formValues, signInOwner, storeFlock, storeTransaction } from '@/features/finance/testing';
import type { TransactionFormValues } from '@/features/finance/types';
import { fakeHarvests, fakeTransactions } from './flocks';

/**
 * Without overrides these values are accepted, as a case below shows, so a refused case fails
 * because of its override alone. The cast lets a case pass values that the form's type may rule
 * out.
 */
const values = (overrides: Record<string, unknown> = {}) => formValues(overrides) as TransactionFormValues;

/**
 * No money group is included; tests spread this and add `income` or `expense`. The date matters
 * too, because the entries made from a harvest must carry it as their transactionDate.
 */
const HARVEST = { flockId: 'layers', type: 'PROCESSED', numberOfAnimals: 0, recordDate: '2024-03-05T00:00:00.000Z' };

/** Income and expense as the flock's or the farm's finance list, analytics page and finance analytics show them. */
async function moneyShown(filters: Record<string, unknown>) {
  // A group's own total is signed and mixes both types, so the entries are flattened out of their
  // periods and summed again per type.
  const groups = (await getFarmTransactions(filters)).transactions as { transactions: Record<string, unknown>[] }[];
  const entries = groups.flatMap((group) => group.transactions);
  // An entry is worth its units times its unit value: 4 units at 5 add 20.
  const sum = (type: string) => entries.filter((t) => t.type === type).reduce((total, t) => total + Number(t.numberOfUnits) * Number(t.unitValue), 0);
  // Looking a series up by type fixes the order as income, then expense, whatever order the reply
  // has. A type without a series counts as 0, which keeps the three views comparable.
  const overall = (series: unknown) => ['INCOME', 'EXPENSE'].map((type) => (series as { recordType: string; overall: number }[]).find((s) => s.recordType === type)?.overall ?? 0);
  return {
    list: [sum('INCOME'), sum('EXPENSE')],
    analytics: overall((await getFarmGraphDataService(filters)).graphData.timeSeries),
    finance: overall((await getTransactionGraphData(filters)).timeSeries),
  };
}

beforeEach(async () => {
  await signInOwner();
  storeFlock({ id: 'layers' });
  storeFlock({ id: 'theirFlock' }, 'farm_2');
  // This entry belongs to another farm. Its 1000 would stand out in any total that forgot to
  // filter by farm, and its id is the one key that must remain after a refused create.
  storeTransaction({ id: 'theirs', unitValue: 1000 }, 'farm_2');
});

describe('finance family', () => {
  it.each([
    ['a missing type', { type: '' }, 400, 'Transaction type is required'],
    ['a missing category', { category: '' }, 400, 'Category is required'],
    ['a category of the other type', { type: 'EXPENSE', category: 'SALES_OF_EGGS' }, 400, 'Unknown expense category: SALES_OF_EGGS'],
    ['a missing flock', { flockId: '' }, 400, 'Flock is required'],
    ['a flock of another farm', { flockId: 'theirFlock' }, 404, 'Flock not found'],
    ['an empty amount', { unitValue: '' }, 400, 'unitValue must be a number'],
    ['a unit count that is no number', { numberOfUnits: 'three' }, 400, 'numberOfUnits must be a number'],
  ])('refuses %s', async (_name, change, status, error) => {
    await expect(createTransactionService(values(change))).rejects.toMatchObject({ status, message: error });
    // A refusal must leave no row behind, so checking the error alone would not be enough.
    expect([...fakeTransactions().keys()]).toEqual(['theirs']);
  });

  // The second case guards the line between zero and empty: '0' is a real amount and is stored as
  // 0, while the empty text in the table above is refused. A truthiness check on the converted
  // number would confuse the two.
  it.each([
    ['numeric texts and the whole farm', {}, { numberOfUnits: 3, unitValue: 250, flockId: 'NO_SPECIFIC_FLOCK', flock: null }],
    ['a zero value of a flock', { unitValue: '0', flockId: 'layers' }, { unitValue: 0, flock: { id: 'layers', name: 'Layers' } }],
  ])('accepts %s', async (_name, change, expected) => {
    const { transaction } = await createTransactionService(values(change)) as { transaction: Record<string, unknown> };
    expect(transaction).toMatchObject({ ...expected, createdBy: { id: 'user_1' } });
    // The farm id is needed on the stored row to keep farms apart, but replies leave it out.
    expect(transaction).not.toHaveProperty('farmId');
  });

  it('lists the farm own entries by period with the signed total, filtered like the lists', async () => {
    // The entries are stored oldest first, while the expected groups, and the entries inside them,
    // come newest first. The order checked below therefore can't come from insertion alone.
    storeTransaction({ id: 'march sale', numberOfUnits: 3, unitValue: 250, transactionDate: '2024-03-05T10:00:00.000Z', flockId: 'layers' });
    storeTransaction({ id: 'march feed', type: 'EXPENSE', category: 'FEED', numberOfUnits: 2, unitValue: 12.5, transactionDate: '2024-03-20T10:00:00.000Z' });
    storeTransaction({ id: 'april feed', type: 'EXPENSE', category: 'FEED', numberOfUnits: 1, unitValue: 40, transactionDate: '2024-04-02T10:00:00.000Z' });
    const groups = (await getFarmTransactions({ groupBy: 'MONTH' })).transactions;
    // Expenses count as negative: March is 3 × 250 − 2 × 12.5 = 725, and April is −40.
    expect(groups.map((g) => [g.date, g.total, g.transactions?.map((t) => t.id)])).toEqual([
      ['2024-04-01T00:00:00.000Z', -40, ['april feed']],
      ['2024-03-01T00:00:00.000Z', 725, ['march feed', 'march sale']],
    ]);
    expect(groups[1].transactions?.[0]).not.toHaveProperty('recordDate');

    const filtered = async (filters: Record<string, unknown>) =>
      (await getFarmTransactions(filters)).transactions.flatMap((g) => g.transactions?.map((t) => t.id));
    expect(await filtered({ transactionType: 'EXPENSE' })).toEqual(['april feed', 'march feed']);
    expect(await filtered({ flockId: 'layers' })).toEqual(['march sale']);
    // The range drops the sale of 5 March and the feed of 2 April, leaving the entry of 20 March.
    expect(await filtered({ startDate: '2024-03-10T00:00:00.000Z', endDate: '2024-03-31T00:00:00.000Z' })).toEqual(['march feed']);
  });

  it('never touches another farm’s entry', async () => {
    // Another farm's entry is answered with 404, as if it did not exist, for changing, deleting
    // and reading alike.
    await expect(updateTransactionService('theirs', values())).rejects.toMatchObject({ status: 404 });
    await expect(deleteTransactionRecordService('theirs')).rejects.toMatchObject({ status: 404 });
    await expect(apiClient.get('/theirs/get-transaction')).rejects.toMatchObject({ status: 404 });
    // The optional chaining makes this fail on a deleted row as well as on a changed one.
    expect(fakeTransactions().get('theirs')?.unitValue).toBe(1000);
  });

  it('counts a flock’s harvest money once, alike on its card, its finance list and both analytics pages', async () => {
    // The flock's income is 2 × 50 here plus 4 × 5 from the harvest, 120 in all; its expense is 30
    // plus 2 × 5, or 40. Counting the harvest both as a harvest and as an entry would give 140 and
    // 50.
    await createTransactionService(values({ flockId: 'layers', numberOfUnits: '2', unitValue: '50' }));
    await createTransactionService(values({ flockId: 'layers', type: 'EXPENSE', category: 'FEED', numberOfUnits: '1', unitValue: '30' }));
    // This entry names no flock, so it must be missing from the flock's figures and appear in the
    // farm's.
    await createTransactionService(values({ numberOfUnits: '1', unitValue: '999' }));
    await createHarvestService({ ...HARVEST, income: { recordIncome: true, numberOfUnits: 4, unitValue: 5 }, expense: { recordExpense: true, numberOfUnits: 2, unitValue: 5 } });
    const { data } = await apiClient.get('/layers/get-flock');
    expect(data.flock).toMatchObject({
      financialSummary: { INCOME: 120, EXPENSE: 40 },
      averageIncomePerAnimal: 12,
      averageExpensePerAnimal: 6,
    });
    expect(await moneyShown({ flockId: 'layers' })).toEqual({ list: [120, 40], analytics: [120, 40], finance: [120, 40] });
    // Without a flock filter the income is 120 + 999 = 1119; the other farm's 1000 stays out.
    expect(await moneyShown({})).toEqual({ list: [1119, 40], analytics: [1119, 40], finance: [1119, 40] });
  });

  it('keeps one entry per money group of a harvest: an edit changes it in place, a group left out goes', async () => {
    await createHarvestService({ ...HARVEST, income: { recordIncome: true, numberOfUnits: 4, unitValue: 5 }, expense: { recordExpense: true, numberOfUnits: 2, unitValue: 5 } });
    // The harvest made above is expected to be the only one, so the first key is its id.
    const [harvestId] = [...fakeHarvests().keys()];
    const before = [...fakeTransactions().values()].filter((t) => t.harvestId === harvestId);
    // Neither category was sent. The income code is the one ANIMAL_SALES holds for CHICKEN, and
    // the expense falls under OTHERS.
    expect(before.map((t) => [t.type, t.category, t.flockId, t.transactionDate])).toEqual([
      ['INCOME', 'SALES_OF_POULTRY', 'layers', HARVEST.recordDate],
      ['EXPENSE', 'OTHERS', 'layers', HARVEST.recordDate],
    ]);
    // The income changes from 5 to 7 a unit and the expense group is left out on purpose.
    await updateHarvestService(harvestId, { ...HARVEST, income: { recordIncome: true, numberOfUnits: 4, unitValue: 7 } });
    const after = [...fakeTransactions().values()].filter((t) => t.harvestId === harvestId);
    // Comparing with the earlier id proves that the income entry was edited, not deleted and made
    // anew. The single row shows that the expense entry is gone.
    expect(after.map((t) => [t.id, t.type, t.unitValue])).toEqual([[before[0].id, 'INCOME', 7]]);
  });

  it('charts the farm own entries by day and by category, filtered like the list, unwrapped', async () => {
    storeTransaction({ id: 'sale a', category: 'SALES_OF_EGGS', numberOfUnits: 2, unitValue: 50, transactionDate: '2024-03-05T08:00:00.000Z' });
    storeTransaction({ id: 'sale b', category: 'SALES_OF_EGGS', unitValue: 20, transactionDate: '2024-03-05T18:00:00.000Z', flockId: 'layers' });
    storeTransaction({ id: 'grant', category: 'DONATIONS', unitValue: 30, transactionDate: '2024-03-07T08:00:00.000Z' });
    storeTransaction({ id: 'feed', type: 'EXPENSE', category: 'FEED', unitValue: 40, transactionDate: '2024-03-06T08:00:00.000Z' });
    // The service returns the chart object itself, whereas the farm-wide one used in moneyShown
    // keeps it under `graphData`.
    const graph = await getTransactionGraphData({});
    // Both sales of 5 March merge into one point, 2 × 50 + 20 = 120, despite their different hours
    // and flocks. The day between the two income points gets no zero point.
    expect(graph.timeSeries).toEqual([
      { recordType: 'INCOME', overall: 150, data: [{ x: '2024-03-05', y: 120 }, { x: '2024-03-07', y: 30 }] },
      { recordType: 'EXPENSE', overall: 40, data: [{ x: '2024-03-06', y: 40 }] },
    ]);
    expect(graph.categorical?.[0]).toEqual({ recordType: 'INCOME', overall: 150, data: [{ category: 'SALES_OF_EGGS', total: 120 }, { category: 'DONATIONS', total: 30 }] });

    const incomeOf = async (filters: Record<string, unknown>) => (await getTransactionGraphData(filters)).timeSeries?.find((s) => s.recordType === 'INCOME')?.overall;
    expect(await incomeOf({ flockId: 'layers' })).toBe(20);
    // Starting on 6 March leaves out both sales, so just the grant of 30 remains.
    expect(await incomeOf({ startDate: '2024-03-06T00:00:00.000Z', endDate: '2024-03-31T00:00:00.000Z' })).toBe(30);
    // A type that is filtered out has no series at all, not one with a total of 0.
    expect((await getTransactionGraphData({ transactionType: 'EXPENSE' })).timeSeries?.map((s) => s.recordType)).toEqual(['EXPENSE']);
  });
});
