/*
 * Shows the tasks of one tab as a list of collapsible days. The route's filter and sort order feed
 * the tasks query, whose reply is grouped by day text and turned into list sections. Which days
 * are open comes from two pieces of state: the remembered first day and the user's own toggles,
 * which take precedence. A closed day keeps its header but passes no tasks to the list. Pressing a
 * card goes through the detail sheet hook, whose `sheet` props drive the bottom sheet drawn after
 * the list.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { RefreshControl, SectionList, View, type SectionListRenderItem } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { InsideTabsNavigation, TaskTabParamList } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { ErrorText, FabButton, listWindow } from '@/ui/components';
import GroupOfTasks from '../components/GroupOfTasks';
import TaskDetailBottomSheet from '../components/TaskDetailBottomSheet';
import TaskItemCard from '../components/TaskItemCard';
import { useTaskDetailSheet } from '../components/useTaskDetailSheet';
import { useGetTasksService } from '../hooks';
import type { Task, TaskFilters } from '../services';
import { groupTasksByDate } from '../utils/groupTasksByDate';

interface DaySection {
  startDate: string;
  count: number;
  open: boolean;
  data: Task[];
}

/** One tab of the task lists: its filter's tasks by day, the first day open. */
export default function TasksScreen() {
  const { Colors, Common, Gutters, Layout } = useThemedStyles();
  const navigation = useNavigation<InsideTabsNavigation>();
  const { params } = useRoute<RouteProp<TaskTabParamList, keyof TaskTabParamList>>();
  const filter = params?.filter;
  const sortOrder = params?.sortOrder;
  // The keys in this order make the query string filter=…&sortOrder=….
  const filters = useMemo<TaskFilters>(() => ({ filter, sortOrder }), [filter, sortOrder]);
  const { data, error, isFetching, refetch } = useGetTasksService(filters);
  const { onTaskPress, sheet } = useTaskDetailSheet();

  // While there is no reply this is an empty array, so the list has no sections and no first day
  // is picked yet.
  const groups = useMemo(() => Object.entries(groupTasksByDate(data?.tasks ?? [])), [data?.tasks]);
  // The first day of the list as first shown starts open; a press on a day's count then decides.
  const [firstDate, setFirstDate] = useState<string>();
  // Setting state while rendering makes React render again at once, and the `undefined` check
  // stops that from looping. The day is picked once: if a refetch later puts another day on top,
  // the remembered one stays the default.
  if (firstDate === undefined && groups.length) setFirstDate(groups[0][0]);
  const [toggled, setToggled] = useState<Record<string, boolean>>({});
  // An untouched day has no entry, so the default is what gets flipped: the first press on the
  // first day stores false, on any other day true.
  const onToggle = useCallback(
    (date: string) => setToggled((previous) => ({ ...previous, [date]: !(previous[date] ?? date === firstDate) })),
    [firstDate],
  );
  const sections = useMemo<DaySection[]>(
    () =>
      groups.map(([startDate, tasks]) => {
        // In the render that picks the first day, `firstDate` is still undefined, so
        // `groups[0][0]` gives the same answer for that pass.
        const open = toggled[startDate] ?? startDate === (firstDate ?? groups[0][0]);
        // `count` comes from the full group because `data` is empty for a closed day.
        return { startDate, count: tasks.length, open, data: open ? tasks : [] };
      }),
    [groups, toggled, firstDate],
  );

  const renderItem = useCallback<SectionListRenderItem<Task, DaySection>>(
    ({ item }) => <TaskItemCard task={item} onPress={onTaskPress} />,
    [onTaskPress],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: DaySection }) => (
      <GroupOfTasks startDate={section.startDate} count={section.count} open={section.open} onToggle={onToggle} />
    ),
    [onToggle],
  );
  const onRefresh = useCallback(() => {
    // The empty catch keeps a failed pull from becoming an unhandled rejection; the message on
    // screen comes from `error`.
    refetch().catch(() => {});
  }, [refetch]);

  return (
    <View testID="tasks-screen" style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      <SectionList
        {...listWindow}
        testID="tasks-list"
        sections={sections}
        keyExtractor={(task, index) => String(task.id ?? index)}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
        ListHeaderComponent={
          error && !isFetching ? <ErrorText testID="tasks-list-error" kind="form" message={error.message} /> : null
        }
        contentContainerStyle={[Gutters.regularHPadding, Common.scrollViewBottomPadding]}
      />
      <FabButton
        text="Schedule Tasks"
        icon="add-outline"
        onPress={() => navigation.navigate('RecordsManagementStack', { screen: 'CreateOrEditSchedule' })}
      />
      <TaskDetailBottomSheet {...sheet} />
    </View>
  );
}
