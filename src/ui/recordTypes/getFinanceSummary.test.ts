/*
 * Checks the totals over grouped transactions, including unknown types and empty input.
 */
import { getFinanceSummary, type TransactionDateGroup } from './getFinanceSummary';

describe('getFinanceSummary', () => {
  it('sums income and negates expenses over every group', () => {
    const groups: TransactionDateGroup[] = [
      { date: '2024-03-01', total: 22, transactions: [{ type: 'INCOME', unitValue: 10, numberOfUnits: 3 }] },
      {
        date: '2024-03-02',
        total: -8,
        transactions: [
          { type: 'EXPENSE', unitValue: 4, numberOfUnits: 2 },
          { type: 'TRANSFER', unitValue: 100, numberOfUnits: 1 },
        ],
      },
    ];
    // Income is 10 × 3 = 30 and expense -(4 × 2) = -8; the transfer's 100 counts nowhere, and the
    // groups' own totals are not read.
    expect(getFinanceSummary(groups)).toEqual({ totalIncome: 30, totalExpense: -8 });
  });

  // The last case is a group without a transactions list.
  it.each([[undefined], [[]], [[{ date: '2024-03-01' }]]])('is {0, 0} for %j', (groups) => {
    expect(getFinanceSummary(groups as TransactionDateGroup[] | undefined)).toEqual({ totalIncome: 0, totalExpense: 0 });
  });
});
