/*
 * Runs one filter state through one query and draws the answer twice. The filters feed the data
 * service, its data becomes a single graph object, and both the tables and the cards read that
 * object, so they show the same range. The frame is handed the filters, the sheet and the query
 * state around them.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useListFilters } from '@/ui/filters';
import useNumberFormat from '@/ui/formats/useNumberFormat';
import { getDefaultFilters } from '@/ui/recordTypes';
import { useBottomSheet } from '@/ui/sheets';
import AnalyticsFrame from '../components/AnalyticsFrame';
import { useChartFlags, useGraphSeries } from '../components/analyticsData';
import { BreakdownTables } from '../components/BreakdownTable';
import { MoneyCards } from '../components/ChartCards';
import { useFinancialGraphsDataService } from '../hooks';

/**
 * Kept outside the component so each render passes the same array; `as const` keeps the three
 * names as literal types.
 */
const FLAGS = ['financePie', 'incomePie', 'expensePie'] as const;

/** The farm's income and expense: breakdown tables and three chart cards over the filtered range. */
export default function ReportsScreen() {
  const { t } = useTranslation();
  const { money } = useNumberFormat();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // Takes closeBottomSheet, so the sheet hook has to run before this one.
  const { filters, onFilter } = useListFilters(() => getDefaultFilters(), closeBottomSheet);
  const { flags, toggle } = useChartFlags(FLAGS);
  const { data, error, isFetching, refetch } = useFinancialGraphsDataService(filters);
  const graph = useGraphSeries(data);

  return (
    <AnalyticsFrame
      testID="finance-reports"
      filters={filters}
      onFilter={onFilter}
      sheet={{ ref: bottomSheetRef, open: openBottomSheet, title: t('actions.applyFilter'), showFlocks: true, filterType: 'finance' }}
      query={{ isFetching, error, refetch }}
      pullToRefresh
    >
      <BreakdownTables graph={graph} />
      <MoneyCards
        graph={graph}
        flags={flags}
        toggle={toggle}
        money={money}
        financeTitle={t('transactionTypes.incomeExpense')}
        financeLegend={false}
      />
    </AnalyticsFrame>
  );
}
