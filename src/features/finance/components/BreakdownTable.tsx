/*
 * Draws a category series as a small table: a heading row, one row per category with its amount
 * and share, and a closing total. BreakdownTables takes the income and the expense series from the
 * graph view and gives each its own table in a card. The rows come from one local builder, which
 * keeps the columns aligned.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppState } from '@/core/session/useAppState';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Card, SectionHeader } from '@/ui/components';
import useNumberFormat from '@/ui/formats/useNumberFormat';
import type { ProcessedCategoricalSeries } from '@/ui/options/chartSeries';
import { useCategoryName } from '../charts';
import type { GraphSeriesView } from './analyticsData';

/**
 * Flex weights for name, amount and share, picked by cell index, so a further column needs a
 * further weight. Of 3.8 in all, the name takes 1.8, about 47% of the width.
 */
const WEIGHTS = [1.8, 1.3, 0.7];

export interface BreakdownTableProps {
  series?: ProcessedCategoricalSeries;
  testID?: string;
}

/** A type's money by category: amount and share of the series' total, closed by the total. */
export function BreakdownTable({ series, testID }: BreakdownTableProps) {
  const { t } = useTranslation();
  const { Colors, Fonts } = useThemedStyles();
  const { money, percent } = useNumberFormat();
  const { farm } = useAppState();
  const nameOf = useCategoryName();
  // A missing series or a total that is not a number becomes 0, so the total row still has a
  // number to format.
  const overall = Number(series?.overall) || 0;
  const muted = [Fonts.textSmall, { fontWeight: 'bold' as const, color: Colors.grey }];
  // The heading, category and total rows carry the same test id, so a query for it finds two more
  // rows than there are categories.
  const row = (cells: string[], style: object[], line: boolean, key: string) => (
    <View
      key={key}
      testID={`${testID}-row`}
      style={[{ flexDirection: 'row', paddingVertical: 6 }, line && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grey }]}
    >
      {cells.map((cell, index) => (
        <Text key={index} style={[...style, { flex: WEIGHTS[index] }]}>
          {cell}
        </Text>
      ))}
    </View>
  );
  // The percent formatter takes a fraction: 30 of 120 is passed as 0.25. With a total of 0 the
  // divisor becomes 1, which avoids a division by zero. Row keys join code and index, so a
  // category listed twice still gets two distinct keys.
  return (
    <View testID={testID}>
      {row([t('transactionTypes.category'), `${t('transactionTypes.amount')} (${farm?.currency || 'USD'})`, t('transactionTypes.perc')], muted, true, 'head')}
      {(series?.data ?? []).map((point, index) =>
        row(
          [nameOf(point.x), money.format(point.y), percent.format(point.y / (overall || 1))],
          [Fonts.textSmall, Fonts.textPrimary],
          true,
          `${point.x}-${index}`,
        ),
      )}
      {row([t('transactionTypes.total'), money.format(overall), '100%'], muted, false, 'total')}
    </View>
  );
}

/** The income and the expense breakdown, each under its section title. */
export function BreakdownTables({ graph }: { graph: GraphSeriesView }) {
  const { t } = useTranslation();
  return (
    <>
      <SectionHeader title={t('transactionTypes.incomeBreakdown')} hideCta />
      <Card testID="income-breakdown-card">
        <BreakdownTable series={graph.category('INCOME')} testID="income-breakdown" />
      </Card>
      <SectionHeader title={t('transactionTypes.expenseBreakdown')} hideCta />
      <Card testID="expense-breakdown-card">
        <BreakdownTable series={graph.category('EXPENSE')} testID="expense-breakdown" />
      </Card>
    </>
  );
}
