/*
 * Shows the automatic records as a list that can be searched, sorted by creation date and deleted
 * from, singly or as a selection. The search text and sort order go into the query, and the
 * component draws what comes back. A long press starts a selection, which swaps the sort button
 * for a selection row and opens a sheet with cancel and delete. Selection changes go through one
 * function that keeps the sheet in step.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { InsideTabsNavigation } from '@/core/navigation/types';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { DefaultIcon, FabButton, listWindow, SearchBox, untilSettled } from '@/ui/components';
import { CheckBox } from '@/ui/fields';
import { CustomBottomSheet, useBottomSheet } from '@/ui/sheets';
import RecurringRecordListItem, { toastFailure } from '../components/RecurringRecordListItem';
import { useDeleteRecurringRecordService, useGetRecurringRecordsService } from '../hooks';
import type { RecordFactory, RecurringRecordListParams } from '../types';

// "25%" is no point the sheet opens at: it opens two places on, at 35% of the screen.
const ACTION_SHEET_POINT = '25%';

/** The farm's automatic records, searched and ordered by the server; a long press selects. */
export default function RecurringRecordList() {
  const { t } = useTranslation();
  const { Layout, Gutters, Fonts, Colors } = useThemedStyles();
  const navigation = useNavigation<InsideTabsNavigation>();
  // Holds ids and is kept across searches, so it can contain ids that the current list does not
  // show.
  const [selection, setSelection] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  const [dateSortOrder, setDateSortOrder] = useState<RecurringRecordListParams['dateSortOrder']>('desc');
  const { data, isFetching, refetch } = useGetRecurringRecordsService({ dateSortOrder, search });
  const remove = useDeleteRecurringRecordService();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();

  const records = data?.recordFactories ?? [];
  const listedIds = records.map((record) => record.id);
  // The part of the selection that is listed now, in list order. With a1, a2 and a3 selected and a
  // search that lists b1, b2 and b3, this is empty while `selecting` is still true.
  const selectedListed = listedIds.filter((id) => selection.includes(id));
  const selecting = selection.length > 0;

  // The one place that sets the selection. A direct `setSelection` elsewhere could leave the sheet
  // open with nothing selected, or closed with something selected.
  const choose = (next: string[]) => {
    setSelection(next);
    if (next.length > 0) openBottomSheet();
    else closeBottomSheet();
  };
  const toggle = (id: string) =>
    choose(selection.includes(id) ? selection.filter((selected) => selected !== id) : [...selection, id]);
  // Goes by counts and ignores the checkbox's value: one selected of three listed gives all three,
  // three of three gives none. The listed ids replace the selection; they are not added to it.
  const selectAll = () => choose(selection.length === records.length ? [] : listedIds);

  // Sends the listed part of the selection. Clearing waits for success, so after a refusal the
  // same rules can be tried again.
  const deleteSelected = () => {
    if (remove.isPending) return;
    remove.mutate({ recordFactoryIds: selectedListed }, { onSuccess: () => choose([]), onError: toastFailure });
  };

  // Handing over the whole record spares the form a read by id. Without a record the params are
  // undefined, and the form creates a rule.
  const openForm = (record?: RecordFactory) =>
    navigation.navigate('RecordsManagementStack', {
      screen: 'CreateOrEditRecurringRecord',
      params: record ? { recordId: record.id, recurringRecord: record } : undefined,
    });

  // Made anew on each render, so a change of selection reaches the rows. A card's own delete sends
  // that one id, whatever is selected. It shares `remove` with the sheet, whose delete row is
  // disabled while it runs.
  const renderItem = ({ item }: { item: RecordFactory }) => (
    <View style={[Layout.rowHCenter, { gap: 8 }]}>
      {selecting ? (
        <CheckBox
          testID={`recurring-check-${item.id}`}
          isChecked={selection.includes(item.id)}
          setValue={() => toggle(item.id)}
        />
      ) : null}
      <RecurringRecordListItem
        record={item}
        onPress={() => openForm(item)}
        onPressLong={() => toggle(item.id)}
        onDelete={() => untilSettled(remove.mutateAsync({ recordFactoryIds: [item.id] }, { onError: toastFailure }))}
      />
    </View>
  );

  // The select-all box asks for at least one record, because in an empty list 0 of 0 would count
  // as all selected. The refresh spinner follows `isFetching`, so it also shows for fetches the
  // user did not pull for. `listWindow` is spread first, so the props after it win.
  return (
    <View testID="recurring-records-screen" style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      <View style={Gutters.regularHPadding}>
        <SearchBox searchTerm={search} onSearch={setSearch} placeholder={t('search')} />
        {selecting ? (
          <View style={[Layout.rowHCenter, Layout.justifyContentBetween]}>
            <CheckBox
              testID="recurring-select-all"
              label={t('selectAll')}
              isChecked={records.length > 0 && selectedListed.length === records.length}
              setValue={selectAll}
            />
            <Text testID="recurring-selected-count" style={{ color: Colors.primary }}>
              {`${selectedListed.length} ${t('selected')}`}
            </Text>
          </View>
        ) : (
          <Pressable
            testID="recurring-sort"
            accessibilityRole="button"
            onPress={() => setDateSortOrder((order) => (order === 'desc' ? 'asc' : 'desc'))}
            style={[Layout.rowHCenter, { alignSelf: 'flex-end', gap: 4 }]}
          >
            <DefaultIcon
              name={dateSortOrder === 'desc' ? 'arrow-down' : 'arrow-up'}
              size={16}
              color={Colors.textPrimary}
            />
            <Text style={[Fonts.textSmall, { color: Colors.textPrimary }]}>{t('actions.dateCreated')}</Text>
          </Pressable>
        )}
      </View>
      <FlatList
        {...listWindow}
        testID="recurring-records-list"
        data={records}
        keyExtractor={(record) => record.id}
        renderItem={renderItem}
        contentContainerStyle={[Gutters.regularHPadding, { paddingBottom: 120 }]}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => refetch()} />}
      />
      {selectedListed.length === 0 ? (
        <FabButton text={t('actions.newRecord')} icon="add" onPress={() => openForm()} />
      ) : null}
      <CustomBottomSheet ref={bottomSheetRef} snapPoint={ACTION_SHEET_POINT} hideBackdrop onChange={() => {}}>
        <View style={Gutters.regularHPadding}>
          <Pressable
            testID="recurring-sheet-cancel"
            accessibilityRole="button"
            onPress={() => choose([])}
            style={[Layout.rowHCenter, Gutters.regularVPadding, { gap: 10 }]}
          >
            <DefaultIcon name="close" size={20} color={Colors.textPrimary} />
            <Text style={{ color: Colors.textPrimary }}>{t('actions.cancel')}</Text>
          </Pressable>
          <Pressable
            testID="recurring-sheet-delete"
            accessibilityRole="button"
            accessibilityState={{ disabled: remove.isPending }}
            disabled={remove.isPending}
            onPress={deleteSelected}
            style={[Layout.rowHCenter, Gutters.regularVPadding, { gap: 10, opacity: remove.isPending ? 0.5 : 1 }]}
          >
            <DefaultIcon name="trash-outline" size={20} color={Colors.error} />
            <Text style={{ color: Colors.error }}>{t('actions.delete')}</Text>
          </Pressable>
        </View>
      </CustomBottomSheet>
    </View>
  );
}
