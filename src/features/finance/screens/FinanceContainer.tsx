/*
 * Shows the money entries of a farm or a flock, grouped by period. The filters feed the query; its
 * groups give the summary, the labels and the sections, and useOpenGroups decides which sections
 * hand their rows to the list. The chips and the filter sheet change the same filters through
 * onFilter. Pressing a row stores it as the selection, which opens the details, and closing them
 * clears it.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { RefreshControl, SectionList, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { InsideTabsNavigation } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { FabButton, listWindow, LoadError, RecordGroupHeader } from '@/ui/components';
import { FinanceSummary, MoreFiltersButton, QuickDateChips, useListFilters } from '@/ui/filters';
import useNumberFormat from '@/ui/formats/useNumberFormat';
import { getDefaultFilters, getFinanceSummary, getRecordsGroupLabel, getTransactionTypeOptions } from '@/ui/recordTypes';
import { useBottomSheet } from '@/ui/sheets';
import FinanceFilterSheet from '../components/FinanceFilterSheet';
import TransactionDetailBottomSheet from '../components/TransactionDetailBottomSheet';
import TransactionItem from '../components/TransactionItem';
import { useFarmTransactions } from '../hooks';
import type { Transaction, TransactionDateGroup } from '../types';
import { scopeFlockId } from './scopeFlockId';

interface Section {
  /**
   * Joins date and index, so two groups stay distinct to the list even when their dates or labels
   * are equal.
   */
  key: string;
  label: string;
  total: string;
  color: string;
  /**
   * Empty while the group is closed; the header and its total remain.
   */
  data: Transaction[];
}

/**
 * The index is a fallback for an entry with an empty id. It counts within one section, which is
 * enough because SectionList puts the section's key in front.
 */
const keyOf = (transaction: Transaction, index: number) => transaction.id || String(index);
const NO_GROUPS: TransactionDateGroup[] = [];

/**
 * Which groups are open, by label. Whenever another label comes to the top, exactly that one
 * opens; otherwise the groups stay as the user left them.
 */
function useOpenGroups(firstLabel: string) {
  const [state, setState] = useState({ first: '', open: new Set<string>() });
  let current = state;
  // An empty label, as when nothing is loaded, is ignored and the remembered one stays. April,
  // then no groups, then April again therefore keeps what the user opened, while April followed by
  // March opens March alone.
  if (firstLabel && firstLabel !== state.first) {
    current = { first: firstLabel, open: new Set([firstLabel]) };
    // Set during render, so React renders again before anything is painted and no frame shows the
    // old groups. The next pass finds the labels equal, which stops it from looping. This pass
    // already uses current.
    setState(current);
  }
  const toggle = useCallback(
    (label: string) =>
      setState((previous) => {
        // Copied, not changed in place, so that React sees a new state and renders.
        const open = new Set(previous.open);
        if (open.has(label)) open.delete(label);
        else open.add(label);
        // The first label is carried over; without it the next render would take the top group for
        // a new one and undo the toggle.
        return { ...previous, open };
      }),
    [],
  );
  return { open: current.open, toggle };
}

/** The farm's or a flock's money entries by period, with their summary, filters and details. */
export default function FinanceContainer() {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout, Common } = useThemedStyles();
  const { money } = useNumberFormat();
  const navigation = useNavigation<InsideTabsNavigation>();
  const route = useRoute();
  const flockId = scopeFlockId(route.params);
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const { filters, onFilter } = useListFilters(() => getDefaultFilters({ flockId }), closeBottomSheet);
  const [selected, setSelected] = useState<Transaction | null>(null);
  const { data, error, isFetching, refetch } = useFarmTransactions(filters);

  const groups = data?.transactions ?? NO_GROUPS;
  // Taken from all groups, closed ones included, so toggling never alters the summary.
  const { totalIncome, totalExpense } = getFinanceSummary(groups);
  // Parallel to groups: index n labels group n. Since the label depends on groupBy, another
  // grouping can rename the top period and so reset what is open.
  const labels = groups.map((group) => getRecordsGroupLabel(group.date, filters.groupBy));
  const { open, toggle } = useOpenGroups(labels[0] ?? '');

  // A missing or non-numeric total counts as 0 and gets the success colour; -25 gets the error
  // colour. Groups with the same label open and close together, as the set holds labels.
  const sections: Section[] = groups.map((group, index) => ({
    key: `${group.date}-${index}`,
    label: labels[index],
    total: money.format(Number(group.total) || 0),
    color: (Number(group.total) || 0) < 0 ? Colors.error : Colors.success,
    data: open.has(labels[index]) ? (group.transactions ?? []) : [],
  }));

  const typeMenu = useMemo(
    () => ({ field: 'transactionType' as const, triggerText: 'Transaction type', options: getTransactionTypeOptions(t) }),
    [t],
  );
  // The state setter never changes, so the empty dependency list is enough and the rows keep one
  // render function.
  const renderItem = useCallback(({ item }: { item: Transaction }) => <TransactionItem transaction={item} onPress={setSelected} />, []);

  // A load error stands above the list and does not replace it, so entries already loaded stay
  // visible next to the retry. In a flock's scope the filter sheet hides its flock choice, and the
  // add button passes the flock on to the form.
  return (
    <View testID="finance-screen" style={[Layout.fill, Gutters.smallHPadding, { backgroundColor: Colors.backgroundPrimary }]}>
      <QuickDateChips filters={filters} onFilter={onFilter} typeMenu={typeMenu} />
      <View style={[Layout.rowVCenterHSpaceBetween, Gutters.tinyVMargin]}>
        <Text style={[Fonts.titleTiny, Fonts.textMuted]}>{t('tabLabels.financialSummary')}</Text>
        <MoreFiltersButton onPress={openBottomSheet} />
      </View>
      <FinanceSummary income={totalIncome} expense={totalExpense} style={{ backgroundColor: Colors.backgroundSecondary }} />
      {error ? <LoadError testID="finance-load-error" message={error.message} onRetry={() => refetch()} /> : null}
      <SectionList
        {...listWindow}
        testID="finance-list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <RecordGroupHeader
            labelLeft={section.label}
            rightLabel={section.total}
            rightLabelStyle={{ color: section.color, fontWeight: 'bold' }}
            expanded={open.has(section.label)}
            onPress={() => toggle(section.label)}
          />
        )}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => refetch()} />}
        contentContainerStyle={Common.scrollViewBottomPadding}
        showsVerticalScrollIndicator={false}
      />
      <FabButton
        text="Add Transaction"
        onPress={() => navigation.navigate('RecordsManagementStack', { screen: 'UpsertTransactionsScreen', params: { flockId } })}
      />
      <FinanceFilterSheet
        sheetRef={bottomSheetRef}
        title={t('actions.applyFilter')}
        filters={filters}
        onFilter={onFilter}
        showFlocks={!flockId}
        filterType="finance"
      />
      <TransactionDetailBottomSheet transaction={selected} onClose={() => setSelected(null)} />
    </View>
  );
}
