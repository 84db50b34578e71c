/*
 * Shows records grouped by date, either for one flock or for the whole farm, with the route's name
 * deciding which. A thin wrapper for each scope owns the filter state and runs its own query, then
 * hands both to a shared view. The view sends filter changes back through that state, which feeds
 * the next query. Opening, updating and deleting a record also start in the view: opening goes
 * through a detail sheet, updating through navigation and deleting through a mutation. Because the
 * filters live above the view, they survive the moments when a spinner replaces the screen.
 */
import React, { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { UseQueryResult } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { recordTypes } from '@/core/constants/enums';
import { navigateToCreateRecord, type InsideTabsNavigation } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { useFarmRecordsService } from '@/features/accounts';
import { useDeleteRecordService, useFlockRecordsService, type DateGroup, type FlockRecord } from '@/features/flocks';
import { FabButton, LoadError, untilSettled } from '@/ui/components';
// Each from its own module: the kit's index also holds the chart summary, which would come along.
import { useListFilters } from '@/ui/filters/handleFilter';
import QuickDateChips, { MoreFiltersButton } from '@/ui/filters/QuickDateChips';
import { getDefaultFilters, getRecordTypeOptions, getRecordsGroupLabel } from '@/ui/recordTypes';
import { CustomBottomSheet, useBottomSheet } from '@/ui/sheets';
import FabOptions from '../components/FabOptions';
import ListFilterSheet from '../components/ListFilterSheet';
import RecordDetailSheet from '../components/RecordDetailSheet';
import RecordGroupsList, { RecordListLoading, showListFailure } from '../components/RecordGroupsList';

type RecordsReply = { records?: DateGroup[] };
/**
 * A flock id may sit directly in the route's params or one level deeper, as it does when a nested
 * navigator passes the params on.
 */
type RecordsRoute = RouteProp<Record<string, { flockId?: string; params?: { flockId?: string } } | undefined>, string>;

/** The flock list lies in the flock's own stack; the Records tab lists the whole farm. */
export const FLOCK_SCOPE_ROUTE = 'FlockRecordsScreen';

/**
 * Object.hasOwn keeps inherited names out: "toString" in recordTypes would be true, yet it is no
 * record type. The typeof test comes first because the filter value arrives as unknown.
 */
const isRecordType = (value: unknown) => typeof value === 'string' && Object.hasOwn(recordTypes, value);

/** The records of one flock or of the whole farm, by date group, with their filters and the new-record menu. */
export default function RecordsTab({ route }: { route: RecordsRoute }) {
  // The choice is made between two components, not between two queries in one, because hooks must
  // not be called conditionally. Each wrapper runs just its own query.
  if (route.name === FLOCK_SCOPE_ROUTE) {
    // The nested id wins over the outer one: { params: { flockId: 'F' } } gives 'F'. With neither
    // present the id becomes an empty string.
    return <FlockRecords flockId={route.params?.params?.flockId ?? route.params?.flockId ?? ''} />;
  }
  return <FarmRecords flockId={route.params?.flockId} />;
}

function FlockRecords({ flockId }: { flockId: string }) {
  const filtersState = useRecordFilters(flockId);
  const query = useFlockRecordsService(filtersState.filters);
  // Every fetch of a flock's list, a filter change included, shows the spinner.
  return <RecordsView flockId={flockId} query={query} filtersState={filtersState} busy={query.isFetching} />;
}

/**
 * Here the flock id only seeds the filters. It is not passed on to the view, so the new-record
 * menu of the farm list opens without a flock.
 */
function FarmRecords({ flockId }: { flockId?: string }) {
  const filtersState = useRecordFilters(flockId ?? '');
  const query = useFarmRecordsService(filtersState.filters);
  // The farm's list waits only until the current filters have data.
  return <RecordsView query={query} filtersState={filtersState} busy={query.isLoading} farmScope />;
}

function useRecordFilters(flockId: string) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // The sheet's close function goes into the filter hook, which ties the filter state and the
  // filter sheet together; callers get both from one object.
  const { filters, onFilter } = useListFilters(() => getDefaultFilters({ flockId }), closeBottomSheet);
  return { filters, onFilter, filterSheetRef: bottomSheetRef, openFilterSheet: openBottomSheet };
}

interface RecordsViewProps {
  flockId?: string;
  /**
   * Both the reply and its records field can be undefined, so the view falls back to an empty
   * array before mapping the groups.
   */
  query: UseQueryResult<RecordsReply>;
  filtersState: ReturnType<typeof useRecordFilters>;
  /** True while the spinner stands in for the whole screen. */
  busy: boolean;
  /**
   * Turns on the tab heading, the extra space below the list and the flock choice in the filter
   * sheet.
   */
  farmScope?: boolean;
}

function RecordsView({ flockId, query, filtersState, busy, farmScope = false }: RecordsViewProps) {
  const { t } = useTranslation();
  const { Layout, Gutters, Fonts, Colors } = useThemedStyles();
  const navigation = useNavigation<InsideTabsNavigation>();
  const { filters, onFilter, filterSheetRef, openFilterSheet } = filtersState;
  const [isActive, setIsActive] = useState(false);
  // The record in the detail sheet. It is set just before the sheet opens and cleared once the
  // sheet reports that it has closed.
  const [selected, setSelected] = useState<FlockRecord | undefined>(undefined);
  const { bottomSheetRef: detailSheetRef, openBottomSheet: openDetail, closeBottomSheet: closeDetail } = useBottomSheet();
  const remove = useDeleteRecordService();

  const select = useCallback(
    (record: FlockRecord) => {
      setSelected(record);
      openDetail();
    },
    [openDetail],
  );
  // Shared by the list rows and the detail sheet. The sheet is closed before navigating so that it
  // does not still lie open when the user comes back from the form.
  const handleUpdateRecord = useCallback(
    (record: FlockRecord) => {
      closeDetail();
      navigateToCreateRecord(navigation, record.type, record.id);
    },
    [closeDetail, navigation],
  );
  // The row goes at once, without asking; a refusal is shown and the row stays.
  const deleteRecord = useCallback(
    (recordId: string) => untilSettled(remove.mutateAsync(recordId, { onError: showListFailure })),
    [remove],
  );

  // The second test covers a query that is not fetching but has neither data nor an error, such as
  // one paused while offline; without it the screen would show an empty list. A failed query
  // passes through to the error below. This return has to stay after the hooks, whose order must
  // be the same on each render.
  if (busy || (query.data === undefined && !query.isError)) {
    return <RecordListLoading testID="records-loading" />;
  }

  // A load error takes the place of the list alone, so the chips and the filter sheet stay usable
  // and the user can change the filters as well as retry.
  return (
    <View testID="records-screen" style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      <View style={Gutters.smallHPadding}>
        <QuickDateChips
          filters={filters}
          onFilter={onFilter}
          typeMenu={{
            field: 'recordType',
            triggerText: t('labels.recordTypeText'),
            options: getRecordTypeOptions(t),
            isSelected: isRecordType,
          }}
        />
        <View style={[Layout.rowVCenterHSpaceBetween, Gutters.tinyVMargin]}>
          {farmScope ? <Text style={Fonts.h3}>{t('tabHeadings.records')}</Text> : <View />}
          <MoreFiltersButton onPress={openFilterSheet} />
        </View>
      </View>
      {query.isError ? (
        <LoadError testID="records-load-error" message={query.error?.message} onRetry={() => query.refetch()} />
      ) : (
        // Drawn anew for each filter record: its first group opens, the others start closed.
        <RecordGroupsList
          key={JSON.stringify(filters)}
          testID="records-list"
          groups={(query.data?.records ?? []).map((group, index) => ({
            key: String(index),
            label: getRecordsGroupLabel(group.date, filters.groupBy),
            records: group.records ?? [],
          }))}
          refreshing={farmScope ? query.isLoading : query.isFetching}
          onRefresh={() => query.refetch()}
          bottomSpace={farmScope ? 70 : 0}
          onSelect={select}
          onUpdate={handleUpdateRecord}
          onDelete={deleteRecord}
          deleting={remove.isPending}
        />
      )}
      {isActive ? <FabOptions flockId={flockId || undefined} onSelect={() => setIsActive(false)} /> : null}
      <FabButton text={t('actions.newRecord')} isActive={isActive} onPress={() => setIsActive((open) => !open)} />
      <RecordDetailSheet
        sheetRef={detailSheetRef}
        record={selected}
        onClosed={() => setSelected(undefined)}
        onUpdate={handleUpdateRecord}
        close={closeDetail}
      />
      <CustomBottomSheet ref={filterSheetRef} title={t('bottomSheet.filterRecord')} onChange={() => {}}>
        <ListFilterSheet filters={filters} onFilter={onFilter} filterType="records" showFlocks={farmScope} />
      </CustomBottomSheet>
    </View>
  );
}
