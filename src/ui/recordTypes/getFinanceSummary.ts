import { transactionTypes } from '@/core/constants/enums';

export interface SummedTransaction {
  type?: string;
  unitValue?: number | string;
  numberOfUnits?: number | string;
  [field: string]: unknown;
}

export interface TransactionDateGroup {
  date: string;
  total?: number;
  transactions?: SummedTransaction[];
  [field: string]: unknown;
}

export interface FinanceSummary {
  totalIncome: number;
  /** 0 or negative: the negated sum of the expenses. */
  totalExpense: number;
}

const amountOf = ({ unitValue, numberOfUnits }: SummedTransaction): number =>
  Number(unitValue) * Number(numberOfUnits);

/** Income and expense totals over a grouped transaction list; other types count for nothing. */
export function getFinanceSummary(groups: TransactionDateGroup[] = []): FinanceSummary {
  let totalIncome = 0;
  let totalExpense = 0;
  for (const group of groups ?? []) {
    for (const transaction of group.transactions ?? []) {
      if (transaction.type === transactionTypes.INCOME) totalIncome += amountOf(transaction);
      else if (transaction.type === transactionTypes.EXPENSE) totalExpense -= amountOf(transaction);
    }
  }
  return { totalIncome, totalExpense };
}
