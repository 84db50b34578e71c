/*
 * Lists one flock's harvests in collapsible period groups and leads to their details, the filters
 * and the harvest form. The filters feed the query, so changing one fetches again and shows the
 * spinner until the answer is in. Pressing a card stores it as the selected harvest and opens the
 * detail sheet, which reads that state; closing the sheet clears it. Updates from a card and from
 * the sheet share one handler, which passes on only the harvest's id.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { FlockDetailStackParamList, InsideTabsNavigation } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { useFlockHarvestByIdService, type DateGroup, type Harvest } from '@/features/flocks';
import { FabButton, LoadError } from '@/ui/components';
// Each from its own module: the kit's index also holds the chart summary, which would come along.
import { useListFilters } from '@/ui/filters/handleFilter';
import QuickDateChips, { MoreFiltersButton, type TypeMenu } from '@/ui/filters/QuickDateChips';
import { getDefaultFilters, getRecordsGroupLabel } from '@/ui/recordTypes';
import { CustomBottomSheet, useBottomSheet } from '@/ui/sheets';
import DateGroupSections from '../../components/DateGroupSections';
import ListFilterSheet from '../../components/ListFilterSheet';
import HarvestDetailSheet from '../components/HarvestDetailSheet';
import HarvestGroup from '../components/HarvestGroup';
import SimpleHarvestCard from '../components/SimpleHarvestCard';

/** Opened from the flock's tiles with {params: {flockId}}; the stack's own flock id stands in. */
type HarvestListRoute = RouteProp<Record<'FlockHarvestScreen', FlockDetailStackParamList['FlockHarvestScreen'] & { params?: { flockId?: string } }>>;

/**
 * Kept outside the component, like the two functions below, so that every render passes the same
 * reference.
 */
const NO_GROUPS: DateGroup[] = [];
const harvestsOf = (group: DateGroup) => group.harvests;
/**
 * The position stands in as the key only for a harvest without an id.
 */
const keyOf = (harvest: Harvest, index: number) => harvest.id ?? String(index);

/** A flock's harvests and sales by period, with the quick chips, the filter sheet and the details. */
export default function FlockHarvestScreen({ route }: { route: HarvestListRoute }) {
  const { t } = useTranslation();
  const { Colors, Gutters, Layout, Common } = useThemedStyles();
  const navigation = useNavigation<InsideTabsNavigation>();
  // The nested id wins: {params: {flockId: 'F'}} gives 'F' even when the stack has an id of its
  // own. With neither, the id is empty text.
  const flockId = route.params?.params?.flockId ?? route.params?.flockId ?? '';
  // Two independent sheets, each with its own ref and its own open and close functions; mixing
  // them up would open the filters for a pressed card.
  const { bottomSheetRef: filterSheetRef, openBottomSheet: openFilters, closeBottomSheet: closeFilters } = useBottomSheet();
  const { bottomSheetRef: detailSheetRef, openBottomSheet: openDetail, closeBottomSheet: closeDetail } = useBottomSheet();
  const { filters, onFilter } = useListFilters(() => getDefaultFilters({ flockId }), closeFilters);
  const query = useFlockHarvestByIdService(flockId, filters);
  const [selected, setSelected] = useState<Harvest | null>(null);

  // Built again only when the translation function changes, as the labels are the only part that
  // can vary.
  const typeMenu = useMemo<TypeMenu>(
    () => ({
      field: 'harvestType',
      triggerText: t('placeholders.harvestType'),
      options: [
        { label: t('labels.allHarvestTypes'), value: '' },
        { label: t('labels.processed'), value: 'PROCESSED' },
        { label: t('labels.unprocessed'), value: 'UNPROCESSED' },
      ],
    }),
    [t],
  );
  // The harvest is stored before the sheet opens, so both changes belong to the same press and the
  // sheet has something to show.
  const select = useCallback(
    (harvest: Harvest) => {
      setSelected(harvest);
      openDetail();
    },
    [openDetail],
  );
  // Closes the sheet before navigating, so that it does not stay open over the form. The card's
  // menu uses this as well, when no sheet is open.
  const handleUpdateHarvest = useCallback(
    (harvest: Harvest) => {
      closeDetail();
      navigation.navigate('RecordsManagementStack', { screen: 'CreateOrEditHarvestScreen', params: { harvestId: harvest.id } });
    },
    [closeDetail, navigation],
  );
  // Depends on the two memoised handlers, so the row renderer keeps its identity until one of them
  // changes.
  const renderRow = useCallback(
    (harvest: Harvest) => <SimpleHarvestCard harvest={harvest} onPress={select} onUpdate={handleUpdateHarvest} />,
    [select, handleUpdateHarvest],
  );

  // Every fetch, a filter change included, shows the spinner in place of the screen.
  if (query.isFetching || (query.data === undefined && !query.isError && Boolean(flockId))) {
    // The second half of the condition covers a query that has neither data nor an error yet, so
    // an empty list does not flash up first; it is skipped without a flock id. Returning here
    // unmounts the chips, list and sheets, so anything they remember themselves is lost, while the
    // filters and the selected harvest are held above this return and survive.
    return (
      <View testID="harvests-loading" style={[Layout.fill, Layout.center, { backgroundColor: Colors.backgroundPrimary }]}>
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }

  // An error replaces only the list; the chips, the filter button and the record button stay
  // usable beside the retry. The record button passes the flock id alone, which opens the form for
  // a new harvest with this flock chosen. The group header is labelled with the grouping currently
  // in the filters, so label and grouping change together.
  return (
    <View testID="harvests-screen" style={[Layout.fill, Gutters.smallHPadding, { backgroundColor: Colors.backgroundPrimary }]}>
      <QuickDateChips filters={filters} onFilter={onFilter} typeMenu={typeMenu} />
      <View style={[Layout.rowVCenterHSpaceBetween, Gutters.tinyVMargin]}>
        <View />
        <MoreFiltersButton onPress={openFilters} />
      </View>
      {query.isError ? (
        <LoadError testID="harvests-load-error" message={query.error?.message} onRetry={() => query.refetch()} />
      ) : (
        <DateGroupSections
          testID="harvests-list"
          groups={query.data?.harvests ?? NO_GROUPS}
          rowsOf={harvestsOf}
          keyOf={keyOf}
          renderHeader={({ group, expanded, onExpandedChange }) => (
            <HarvestGroup
              harvests={group.harvests ?? []}
              labelLeft={getRecordsGroupLabel(group.date, filters.groupBy)}
              expanded={expanded}
              onExpandedChange={onExpandedChange}
            />
          )}
          renderRow={renderRow}
          refreshing={query.isFetching}
          onRefresh={() => query.refetch()}
          contentContainerStyle={Common.scrollViewBottomPadding}
        />
      )}
      <FabButton
        text={t('actions.recordHarvest')}
        onPress={() => navigation.navigate('RecordsManagementStack', { screen: 'CreateOrEditHarvestScreen', params: { flockId } })}
      />
      <HarvestDetailSheet
        sheetRef={detailSheetRef}
        harvest={selected}
        onClosed={() => setSelected(null)}
        close={closeDetail}
        onUpdate={handleUpdateHarvest}
      />
      <CustomBottomSheet ref={filterSheetRef} title={t('bottomSheet.filterRecord')}>
        <ListFilterSheet filters={filters} onFilter={onFilter} filterType="harvest" showFlocks={false} />
      </CustomBottomSheet>
    </View>
  );
}
