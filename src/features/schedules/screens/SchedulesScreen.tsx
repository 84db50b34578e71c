/*
 * Fetches the schedules for the current search text and sort order and flattens them into one row
 * list: active cards, a divider, then the inactive cards while that section is open. Pressing a
 * card puts its schedule into state and opens the details sheet, whose Update button closes the
 * sheet and opens the form on that schedule. Search and sort go to the server; only the split into
 * active and inactive happens here.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { ActionableDivider, DefaultIcon, ErrorText, FabButton, listWindow, SearchBox } from '@/ui/components';
import { useBottomSheet } from '@/ui/sheets';
import ScheduleDetailsSheet from '../components/ScheduleDetailsSheet';
import ScheduleItemCard, { useOpenScheduleForm } from '../components/ScheduleItemCard';
import { useGetSchedulesService } from '../hooks';
import { isActiveSchedule } from '../scheduleDisplay';
import type { Schedule, ScheduleListParams } from '../services';

/**
 * The divider's schedule is typed as undefined so that testing item.schedule is enough to tell the
 * two kinds of row apart.
 */
type Row = { key: string; schedule: Schedule } | { key: 'inactive-divider'; schedule?: undefined };
type SortOrder = NonNullable<ScheduleListParams['dateSortOrder']>;

/** The farm's schedules, active ones first and the others behind a divider, as one list. */
export default function SchedulesScreen() {
  const { t } = useTranslation();
  const { Colors, Common, Fonts, Gutters, Layout } = useThemedStyles();
  const [search, setSearch] = useState('');
  const [dateSortOrder, setDateSortOrder] = useState<SortOrder>('desc');
  const [inactiveOpen, setInactiveOpen] = useState(false);
  // The schedule on the details sheet. The sheet stays mounted, so an empty object stands for
  // none.
  const [held, setHeld] = useState<Partial<Schedule>>({});
  // Both values are parameters of the request, so each typed letter and each change of order asks
  // for its own list.
  const { data, error, isFetching, isSuccess, refetch } = useGetSchedulesService({ dateSortOrder, search });
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const openForm = useOpenScheduleForm();

  // With A active and B inactive the rows are A and the divider, and B follows once the section is
  // open. Filtering keeps the server's order within both groups, and without inactive schedules
  // there is no divider.
  const rows = useMemo<Row[]>(() => {
    const schedules = data?.schedules ?? [];
    const active = schedules.filter(isActiveSchedule);
    const inactive = schedules.filter((schedule) => !isActiveSchedule(schedule));
    const card = (schedule: Schedule): Row => ({ key: schedule.id, schedule });
    // Cards only from a fetch that succeeded; the divider follows the list held, whatever its age.
    return [
      ...(isSuccess ? active.map(card) : []),
      ...(inactive.length ? [{ key: 'inactive-divider' as const }] : []),
      ...(isSuccess && inactiveOpen ? inactive.map(card) : []),
    ];
  }, [data?.schedules, isSuccess, inactiveOpen]);

  // The schedule is stored before the sheet opens, so the sheet has its content when it appears.
  const onView = useCallback(
    (schedule: Schedule) => {
      setHeld(schedule);
      openBottomSheet();
    },
    [openBottomSheet],
  );
  // inactiveOpen is a dependency because the divider draws its open state from it; a stale
  // callback would go on showing the old one.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item.schedule ? (
        <ScheduleItemCard schedule={item.schedule} onPress={onView} />
      ) : (
        <ActionableDivider text="Inactive Schedules" isActive={inactiveOpen} onPress={() => setInactiveOpen((open) => !open)} />
      ),
    [onView, inactiveOpen],
  );

  // The error message gives way while a fetch runs, so a pull after a failure shows the spinner
  // alone. The pull handler catches a rejected refetch, since the query's error already supplies
  // the message.
  return (
    <View testID="schedules-screen" style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      <View style={Gutters.regularHPadding}>
        <SearchBox searchTerm={search} onSearch={setSearch} />
        <Pressable
          testID="schedules-sort"
          accessibilityRole="button"
          onPress={() => setDateSortOrder((order) => (order === 'desc' ? 'asc' : 'desc'))}
          style={[Layout.rowHCenter, { alignSelf: 'flex-end', gap: 4 }]}
        >
          <DefaultIcon
            testID="schedules-sort-arrow"
            name={dateSortOrder === 'desc' ? 'arrow-down' : 'arrow-up'}
            size={16}
            color={Colors.primary}
          />
          <Text style={[Fonts.textSmall, { color: Colors.textPrimary }]}>{t('actions.dateCreated')}</Text>
        </Pressable>
      </View>
      <FlatList
        {...listWindow}
        testID="schedules-list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => refetch().catch(() => {})} />}
        ListHeaderComponent={
          error && !isFetching ? <ErrorText testID="schedules-list-error" kind="form" message={error.message} /> : null
        }
        contentContainerStyle={[Gutters.regularHPadding, Common.scrollViewBottomPadding]}
      />
      <FabButton text={t('actions.newSchedule')} icon="add-outline" onPress={() => openForm()} />
      <ScheduleDetailsSheet
        bottomSheetRef={bottomSheetRef}
        schedule={held}
        onCloseBottomSheet={(index) => {
          // The bottom sheet reports index -1 when it is closed. Clearing the schedule then keeps
          // the old details from showing at the next opening.
          if (index === -1) setHeld({});
        }}
        onUpdatePress={(schedule) => {
          // The form gets the schedule from the argument, so clearing the held one as the sheet
          // closes does not affect it.
          closeBottomSheet();
          openForm(schedule);
        }}
      />
    </View>
  );
}
