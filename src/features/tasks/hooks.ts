import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { ApiError } from '@/core/api';
import { useAppState } from '@/core/session';
import { featureSettingsCount } from '@/features/accounts';
import { taskQueryKey } from './queryKeys';
import {
  createTaskService,
  deleteTaskService,
  getTasksService,
  getUpcomingTasksService,
  updateTaskService,
  type Task,
  type TaskBody,
  type TaskFilters,
} from './services';

/** The statuses that the task bell counts. */
const OPEN_STATUSES = new Set(['PENDING', 'IN_PROGRESS']);

/** The bell's count of a reply: none at all when the reply holds no list. */
export const countOpenTasks = (tasks?: Task[]): number | undefined =>
  Array.isArray(tasks) ? tasks.filter((task) => OPEN_STATUSES.has(String(task.status))).length : undefined;

export const useGetTasksService = (filters: TaskFilters = {}) =>
  useQuery({ queryKey: taskQueryKey.allRecordsList(filters), queryFn: () => getTasksService(filters) });

/** The upcoming tasks of one day; each successful fetch sets the bell's count in the session. */
export function useGetUpcomingTasksService() {
  const { appDispatch } = useAppState();
  const query = useQuery({ queryKey: taskQueryKey.upcomingTasks, queryFn: getUpcomingTasksService });
  const { data, dataUpdatedAt } = query;
  // Once per successful fetch: a refetch with an equal reply keeps `data` but moves
  // `dataUpdatedAt`, and a failure moves neither.
  const counted = useRef(0);
  useEffect(() => {
    if (!dataUpdatedAt || counted.current === dataUpdatedAt) return;
    counted.current = dataUpdatedAt;
    appDispatch({ type: 'notification', data: { notificationCount: countOpenTasks(data?.upcomingTasks) } });
  }, [appDispatch, data, dataUpdatedAt]);
  return query;
}

type ResetForm = () => void;

/**
 * The upcoming tasks fetched again, also when no screen holds them (the bell counts them), then
 * every task list marked stale, so those on screen fetch again.
 */
async function refreshTaskLists(client: QueryClient) {
  await client.refetchQueries({ queryKey: taskQueryKey.upcomingTasks, type: 'all' });
  await client.invalidateQueries({ queryKey: taskQueryKey.root });
}

export function useCreateTaskService({ onError }: { onError: (message: string) => void }) {
  const client = useQueryClient();
  const navigation = useNavigation();
  return useMutation<unknown, ApiError, { body: TaskBody; resetForm: ResetForm }>({
    mutationFn: ({ body }) => createTaskService(body),
    onSuccess: (_reply, { resetForm }) => {
      client.refetchQueries({ queryKey: featureSettingsCount }).catch(() => {});
      // The form leaves at once; the new task shows in the lists under it when they have fetched.
      refreshTaskLists(client).catch(() => {});
      resetForm();
      navigation.goBack();
    },
    onError: (error) => onError(error.message),
  });
}

export function useUpdateTaskService({ onError }: { onError?: (message: string) => void } = {}) {
  const client = useQueryClient();
  const navigation = useNavigation();
  return useMutation<unknown, ApiError, { id: string; body: TaskBody; resetForm?: ResetForm }>({
    mutationFn: ({ id, body }) => updateTaskService(id, body),
    // The form leaves only once both refreshes are done, so the list it goes back to is current.
    onSuccess: async (_reply, { resetForm }) => {
      await refreshTaskLists(client);
      if (resetForm) {
        resetForm();
        navigation.goBack();
      }
    },
    onError: (error) => onError?.(error.message),
  });
}

/** Takes no callback: the caller reads the mutation's error state. */
export function useDeleteTaskService() {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, { taskId: string }>({
    mutationFn: ({ taskId }) => deleteTaskService(taskId),
    onSuccess: () => {
      client.invalidateQueries({ queryKey: taskQueryKey.root }).catch(() => {});
    },
  });
}
