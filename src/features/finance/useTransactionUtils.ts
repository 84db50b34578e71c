import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import useNumberFormat from '@/ui/formats/useNumberFormat';
import type { Transaction } from './types';

const EMPTY: Partial<Transaction> = {};

/** The amount text: the server's ready `value`, else units times unit value; income gets a "+". */
export function formatTransactionValue(transaction: Partial<Transaction>, money: Intl.NumberFormat): string {
  const { value, type } = transaction;
  let text: string;
  if (value !== undefined && value !== null && value !== '') {
    text = String(value);
  } else {
    const amount = (Number(transaction.numberOfUnits) || 0) * (Number(transaction.unitValue) || 0);
    text = money.format(type === 'EXPENSE' ? -amount : amount);
  }
  return type === 'INCOME' ? `+${text}` : text;
}

/** How one entry reads: its amount, its colour and the label of its amount. */
export default function useTransactionUtils(transaction: Partial<Transaction> = EMPTY) {
  const { t } = useTranslation();
  const { Colors } = useThemedStyles();
  const { money } = useNumberFormat();
  const formatedValue = useMemo(() => formatTransactionValue(transaction, money), [transaction, money]);
  const income = transaction.type === 'INCOME';
  return {
    formatedValue,
    color: income ? Colors.success : Colors.error,
    label: income ? t('placeholders.incomeAmount') : t('placeholders.expenseAmount'),
  };
}
