import React, { useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItem, type RefreshControlProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { dayjs } from '@/core/utils';
import { Button, ErrorText, listWindow, SectionHeader } from '@/ui/components';
import { sortTasksByTime, TaskItemCard, useGetUpcomingTasksService, type Task } from '@/features/tasks';
import { useHomeNavigation } from './useHomeNavigation';

type Translate = ReturnType<typeof useTranslation>['t'];

/** "Today's Tasks" when the reply's day is the device's local today, else the day itself. */
export function upcomingTitle(startDate: string | undefined, t: Translate): string {
  const day = startDate ? dayjs(startDate) : undefined;
  if (!day?.isValid()) return t('labels.upcomingTasks');
  if (day.format('YYYY-MM-DD') === dayjs().format('YYYY-MM-DD')) return t('placeholders.todayTasks');
  return `${t('labels.upcomingTasks')}: ${day.locale('en').format('ddd MMM Do, YYYY')}`;
}

export interface UpcomingTasksProps {
  onTaskPress: (task: Task) => void;
  /** What the list shows above the section. */
  ListHeaderComponent?: React.ReactElement | null;
  refreshControl?: React.ReactElement<RefreshControlProps>;
}

function NothingDue({ error }: { error?: string }) {
  const { t } = useTranslation();
  const { Fonts, Gutters, Layout } = useThemedStyles();
  const navigation = useHomeNavigation();
  return (
    <View style={[Layout.alignItemsCenter, Gutters.regularVMargin]}>
      {error ? (
        <ErrorText testID="upcoming-tasks-error" kind="form" message={error} />
      ) : (
        <Text testID="upcoming-tasks-all-clear" style={[Fonts.textMuted, Fonts.textCenter]}>
          {t('placeholders.allClear')}
        </Text>
      )}
      <Button
        testID="schedule-tasks-button"
        outlined
        title="Schedule Tasks"
        onPress={() => navigation.navigate('RecordsManagementStack', { screen: 'CreateOrEditSchedule' })}
        style={[Gutters.regularTMargin, Gutters.largeHPadding]}
      />
    </View>
  );
}

/** The home section of the tasks of the next day that has any, as one list of cards. */
export default function UpcomingTasks({ onTaskPress, ListHeaderComponent, refreshControl }: UpcomingTasksProps) {
  const { t } = useTranslation();
  const { Colors, Common, Gutters } = useThemedStyles();
  const navigation = useHomeNavigation();
  const { data, error } = useGetUpcomingTasksService();
  const upcoming = data?.upcomingTasks;
  const tasks = useMemo(() => sortTasksByTime(upcoming ?? []), [upcoming]);
  const title = tasks.length ? upcomingTitle(data?.startDate, t) : t('labels.upcomingTasks');

  const renderItem = useCallback<ListRenderItem<Task>>(
    ({ item }) => <TaskItemCard task={item} onPress={onTaskPress} />,
    [onTaskPress],
  );

  return (
    <FlatList
      {...listWindow}
      testID="home-list"
      data={tasks}
      keyExtractor={(task, index) => String(task.id ?? index)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      style={{ backgroundColor: Colors.backgroundPrimary }}
      contentContainerStyle={[Gutters.regularHPadding, Common.scrollViewBottomPadding]}
      ListHeaderComponent={
        <>
          {ListHeaderComponent}
          <View testID="upcoming-tasks-header">
            <SectionHeader
              title={title}
              ctaIcon="chevron-forward"
              onPress={() => navigation.navigate('TasksStack')}
            />
          </View>
        </>
      }
      ListEmptyComponent={<NothingDue error={!data && error ? error.message : undefined} />}
    />
  );
}
