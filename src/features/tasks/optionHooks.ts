import { itemOf } from '@/core/api';
import { useExistingItem, useExistingItemState, type HeaderNavigation } from '@/ui/options';
import type { Task } from './services';
import { getTaskService } from './services';

/** The cache key of the task form's loader. */
export const taskOptionKeys = {
  task: (taskId?: string) => ['getTask', taskId] as const,
};

const loaderOf = (taskId: string | undefined, navigation?: HeaderNavigation) =>
  [
    taskOptionKeys.task(taskId),
    async () => itemOf<Task>(await getTaskService(taskId as string), 'task'),
    taskId,
    navigation,
    'Update Task',
  ] as const;

export const useExistingTask = (taskId: string | undefined, navigation?: HeaderNavigation) =>
  useExistingItem(...loaderOf(taskId, navigation));

/** The task with where its read stands, so that the form neither saves before it nor after a failure. */
export const useExistingTaskState = (taskId: string | undefined, navigation?: HeaderNavigation) =>
  useExistingItemState(...loaderOf(taskId, navigation));
