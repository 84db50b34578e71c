/*
 * Puts the widget tiles and the upcoming tasks into one scrolling list, with the task detail sheet
 * beside it. A pressed task goes to the sheet hook, whose state is spread into the sheet. Push
 * registration and the visit count belong to mounting, so they run again when the screen is
 * mounted anew.
 */
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { getAppLaunchCount, useNotifications } from '@/features/accounts';
import { TaskDetailBottomSheet, taskQueryKey, useTaskDetailSheet } from '@/features/tasks';
import UpcomingTasks from '../components/UpcomingTasks';
import Widgets from '../components/Widgets';

/** The dashboard: the chosen tiles, the upcoming tasks and the detail sheet of the one pressed. */
function HomeScreen() {
  useNotifications();
  useEffect(() => {
    getAppLaunchCount().catch(() => {});
  }, []);

  const { Layout, Colors } = useThemedStyles();
  const client = useQueryClient();
  const { onTaskPress, sheet } = useTaskDetailSheet();
  // Keeping the same element lets React skip the tiles when this screen renders again, for
  // instance as the sheet's state changes.
  const widgets = useMemo(() => <Widgets />, []);
  // The pull only starts the refetch; the indicator never shows.
  const onRefresh = useCallback(() => {
    client.refetchQueries({ queryKey: taskQueryKey.upcomingTasks }).catch(() => {});
  }, [client]);

  return (
    <View testID="home-screen" style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      <UpcomingTasks
        onTaskPress={onTaskPress}
        ListHeaderComponent={widgets}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
      <TaskDetailBottomSheet {...sheet} />
    </View>
  );
}

export default memo(HomeScreen);
