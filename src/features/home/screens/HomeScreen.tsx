import React, { memo, Suspense, useCallback, useEffect, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { useBottomSheet } from '@/ui/sheets';
import { getAppLaunchCount, useNotifications } from '@/features/accounts';
import { TaskDetailBottomSheet, taskQueryKey, useOpenTaskForm, type Task } from '@/features/tasks';
import UpcomingTasks from '../components/UpcomingTasks';

/** The dashboard: the upcoming tasks and the detail sheet of the one pressed. */
function HomeScreen() {
  useNotifications();
  useEffect(() => {
    getAppLaunchCount().catch(() => {});
  }, []);

  const { Layout, Colors } = useThemedStyles();
  const client = useQueryClient();
  const openTaskForm = useOpenTaskForm();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const [heldTask, setHeldTask] = useState<Task>({});

  const onTaskPress = useCallback(
    (task: Task) => {
      setHeldTask(task);
      openBottomSheet();
    },
    [openBottomSheet],
  );
  const onCloseBottomSheet = useCallback((index: number) => {
    if (index === -1) setHeldTask({});
  }, []);
  const onUpdatePress = useCallback(
    (taskId: string) => {
      closeBottomSheet();
      openTaskForm(taskId);
    },
    [closeBottomSheet, openTaskForm],
  );
  // The pull only starts the refetch; the indicator never shows.
  const onRefresh = useCallback(() => {
    client.refetchQueries({ queryKey: taskQueryKey.upcomingTasks }).catch(() => {});
  }, [client]);

  return (
    <View testID="home-screen" style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      <UpcomingTasks onTaskPress={onTaskPress} refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />} />
      <Suspense fallback={null}>
        <TaskDetailBottomSheet
          bottomSheetRef={bottomSheetRef}
          task={heldTask}
          onCloseBottomSheet={onCloseBottomSheet}
          onUpdatePress={onUpdatePress}
        />
      </Suspense>
    </View>
  );
}

export default memo(HomeScreen);
