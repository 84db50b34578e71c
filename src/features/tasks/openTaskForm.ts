import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { InsideTabsNavigation } from '@/core/navigation';

/** Opens the task form on a task, over the tabs. */
export function useOpenTaskForm() {
  const navigation = useNavigation<InsideTabsNavigation>();
  return useCallback(
    (taskId: string) => navigation.navigate('RecordsManagementStack', { screen: 'CreateOrEditTaskScreen', params: { taskId } }),
    [navigation],
  );
}
