import { useExistingItem, type HeaderNavigation } from '@/ui/options';
import { getTaskService } from './services';

/** The cache key of the task form's loader. */
export const taskOptionKeys = {
  task: (taskId?: string) => ['getTask', taskId] as const,
};

export const useExistingTask = (taskId: string | undefined, navigation?: HeaderNavigation) =>
  useExistingItem(
    taskOptionKeys.task(taskId),
    async () => (await getTaskService(taskId as string)).task ?? {},
    taskId,
    navigation,
    'Update Task',
  );
