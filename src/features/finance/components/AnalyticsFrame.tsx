import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { LoadError } from '@/ui/components';
import { MoreFiltersButton, QuickDateChips, type FilterType } from '@/ui/filters';
import type { ListFilters } from '@/ui/recordTypes';
import { PageSpinner } from './ChartCards';
import FinanceFilterSheet from './FinanceFilterSheet';

export interface AnalyticsFrameProps {
  testID: string;
  filters: ListFilters;
  onFilter: (record: ListFilters) => void;
  sheet: { ref: React.RefObject<BottomSheetModal | null>; open: () => void; title: string; showFlocks: boolean; filterType?: FilterType };
  query: { isFetching: boolean; error?: { message?: string } | null; refetch: () => unknown };
  pullToRefresh: boolean;
  children: React.ReactNode;
}

/**
 * An analytics page around its cards: the date chips and "More filters" over a scroll area, the
 * filter sheet, and one spinner for the whole page while its figures load. A failed read keeps
 * the cards at zero and says what went wrong.
 */
export default function AnalyticsFrame({ testID, filters, onFilter, sheet, query, pullToRefresh, children }: AnalyticsFrameProps) {
  const { Colors, Common, Gutters, Layout } = useThemedStyles();
  const filterSheet = (
    <FinanceFilterSheet
      sheetRef={sheet.ref}
      title={sheet.title}
      filters={filters}
      onFilter={onFilter}
      showFlocks={sheet.showFlocks}
      filterType={sheet.filterType}
    />
  );
  if (query.isFetching) {
    return (
      <>
        <PageSpinner />
        {filterSheet}
      </>
    );
  }
  return (
    <View testID={testID} style={[Layout.fill, Gutters.smallHPadding, { backgroundColor: Colors.backgroundPrimary }]}>
      {/* The chips scroll sideways; "More filters" stays whole at the row's end beside them. */}
      <View style={[Layout.rowHCenter, Gutters.tinyVMargin]}>
        <QuickDateChips filters={filters} onFilter={onFilter} style={Layout.fill} />
        <MoreFiltersButton onPress={sheet.open} />
      </View>
      <ScrollView
        testID="analytics-scroll"
        contentContainerStyle={Common.scrollViewBottomPadding}
        showsVerticalScrollIndicator={false}
        refreshControl={pullToRefresh ? <RefreshControl refreshing={false} onRefresh={() => query.refetch()} /> : undefined}
      >
        {query.error ? <LoadError testID="analytics-load-error" message={query.error.message} onRetry={() => query.refetch()} /> : null}
        {children}
      </ScrollView>
      {filterSheet}
    </View>
  );
}
