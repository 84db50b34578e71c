/*
 * Draws the medical list and connects its filters, sheets and row actions. The filter state feeds
 * the query, the flat reply is grouped here by the chosen period, and the groups go to the shared
 * list with the callbacks for its rows. A chosen record is kept in state for the detail sheet
 * until that sheet has closed. Creating and updating both navigate to the same form, with a flock
 * id or with the record itself.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { InsideTabsNavigation } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { FabButton, LoadError, untilSettled } from '@/ui/components';
// Each from its own module: the kit's index also holds the chart summary, which would come along.
import { useListFilters } from '@/ui/filters/handleFilter';
import QuickDateChips, { MoreFiltersButton } from '@/ui/filters/QuickDateChips';
import { getDefaultFilters, getMedicalRecordTypeOptions } from '@/ui/recordTypes';
import { CustomBottomSheet, useBottomSheet } from '@/ui/sheets';
import ListFilterSheet from '../../components/ListFilterSheet';
import RecordGroupsList, { RecordListLoading, showListFailure } from '../../components/RecordGroupsList';
import MedicalRecordDetailSheet from '../components/MedicalRecordDetailSheet';
import MedicalRecordsGroup from '../components/MedicalRecordsGroup';
import { groupMedicalRecords } from '../grouping';
import { useDeleteMedicalRecordService, useGetMedicalRecordsService } from '../hooks';
import type { MedicalRecord } from '../types';

/**
 * The flock id may lie directly in the params or one level deeper, depending on how the screen was
 * reached. The route name is left open because the component can be mounted under different screen
 * names.
 */
type MedicalRoute = RouteProp<Record<string, { flockId?: string; params?: { flockId?: string } } | undefined>, string>;

/** The medical entries of one flock or of the whole farm, grouped by period, with their filters. */
export default function MedicalRecordsTab({ route }: { route: MedicalRoute }) {
  // The nested id wins, then the direct one: { params: { flockId: 'F' } } gives 'F', and a route
  // without params gives ''. The empty string stands for the whole farm from here on.
  const flockId = route.params?.params?.flockId ?? route.params?.flockId ?? '';
  const { t } = useTranslation();
  const { Layout, Gutters, Colors } = useThemedStyles();
  const navigation = useNavigation<InsideTabsNavigation>();
  const { bottomSheetRef: filterSheetRef, openBottomSheet: openFilterSheet, closeBottomSheet: closeFilterSheet } = useBottomSheet();
  const { filters, onFilter } = useListFilters(() => getDefaultFilters({ flockId }), closeFilterSheet);
  const query = useGetMedicalRecordsService(filters);
  const [selected, setSelected] = useState<MedicalRecord | undefined>(undefined);
  const { bottomSheetRef: detailSheetRef, openBottomSheet: openDetail, closeBottomSheet: closeDetail } = useBottomSheet();
  const remove = useDeleteMedicalRecordService();
  // The initializer runs once on mount, so the menu gets the same array on every render, with
  // labels in the language of that moment.
  const [typeOptions] = useState(() => getMedicalRecordTypeOptions(t));
  const records = query.data?.medicalRecords;
  // The label doubles as the list key, so labels must be unique within one result. Until a reply
  // has arrived the records are undefined and the groups are empty.
  const groups = useMemo(
    () => groupMedicalRecords(records ?? [], filters.groupBy).map((group) => ({ key: group.label, ...group })),
    [records, filters.groupBy],
  );

  const select = useCallback(
    (record: MedicalRecord) => {
      // The record is set along with opening the sheet, which reads it from this state; onClosed
      // clears it again.
      setSelected(record);
      openDetail();
    },
    [openDetail],
  );
  const update = useCallback(
    (record: MedicalRecord) => {
      // Called from a row's menu as well as from the detail sheet. Without the close, the sheet
      // would still be open on returning from the form.
      closeDetail();
      navigation.navigate('RecordsManagementStack', {
        screen: 'CreateOrEditMedicalRecordScreen',
        params: { recordId: record.id, medicalRecord: record },
      });
    },
    [closeDetail, navigation],
  );
  // The row goes at once, without asking; a refusal is shown and the row stays.
  const deleteRecord = useCallback(
    (recordId: string) => untilSettled(remove.mutateAsync(recordId, { onError: showListFailure })),
    [remove],
  );

  // True for refetches too, not just the first load, so the list and both sheets unmount during
  // each fetch and the groups lose their open state. Filters survive because their hook lives in
  // this component. Any new hook must go above this return, or the hook order would differ between
  // renders.
  if (query.isFetching) return <RecordListLoading testID="medical-loading" />;

  // A failed load replaces the list alone, so the chips, the filter button and the form button
  // stay usable. The list's refreshing flag can stay false because the spinner above already
  // covers a refetch.
  return (
    <View testID="medical-records-screen" style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      <View style={Gutters.smallHPadding}>
        <QuickDateChips
          filters={filters}
          onFilter={onFilter}
          typeMenu={{ field: 'recordType', triggerText: t('labels.recordTypeText'), options: typeOptions }}
        />
        <MoreFiltersButton onPress={openFilterSheet} style={[{ alignSelf: 'flex-end' }, Gutters.tinyVMargin]} />
      </View>
      {query.isError ? (
        <LoadError testID="medical-load-error" message={query.error?.message} onRetry={() => query.refetch()} />
      ) : (
        // Drawn anew after each fetch (the spinner stands in meanwhile): only its first group opens.
        <RecordGroupsList
          testID="medical-records-list"
          groups={groups}
          refreshing={false}
          onRefresh={() => query.refetch()}
          bottomSpace={80}
          onSelect={select}
          onUpdate={update}
          onDelete={deleteRecord}
          deleting={remove.isPending}
          Group={MedicalRecordsGroup}
        />
      )}
      <FabButton
        text={t('placeholders.medicalRecord')}
        onPress={() =>
          navigation.navigate('RecordsManagementStack', { screen: 'CreateOrEditMedicalRecordScreen', params: { flockId } })
        }
      />
      <MedicalRecordDetailSheet
        sheetRef={detailSheetRef}
        record={selected}
        onClosed={() => setSelected(undefined)}
        onUpdate={update}
        close={closeDetail}
      />
      <CustomBottomSheet ref={filterSheetRef} snapPoint="40%" title={t('bottomSheet.filterRecord')}>
        <ListFilterSheet filters={filters} onFilter={onFilter} showFlocks={!flockId} showTypeFilter={false} />
      </CustomBottomSheet>
    </View>
  );
}
