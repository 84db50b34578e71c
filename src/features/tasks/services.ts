import { apiClient, isRecord, segment, withRecordLists } from '@/core/api';
import type { TaskCategoryType, TaskStatus } from '@/core/constants';
import { handleQueryURL } from '@/core/utils';

export interface TaskAssignee {
  user?: { id?: string; photo?: string | null };
}

/** One piece of farm work, as the server sends it and the task form writes it. */
export interface Task {
  id?: string;
  title?: string;
  description?: string;
  category?: TaskCategoryType | string;
  /** The task's day, ISO-8601 UTC text. */
  startDate?: string;
  /** The task's time of day, ISO-8601 UTC text; readers fall back to `startDate`. */
  startTime?: string;
  status?: TaskStatus | string;
  assigneeIds?: string[];
  assignees?: TaskAssignee[];
  message?: string;
  notified?: boolean;
  [field: string]: unknown;
}

/** Which tasks "/get-tasks" returns and in which order. */
export interface TaskFilters {
  filter?: 'today' | 'upcoming' | 'past';
  sortOrder?: 'asc' | 'desc';
}

export interface UpcomingTasksReply {
  upcomingTasks?: Task[];
  /** The day those tasks fall on. */
  startDate?: string;
}

export type TaskBody = Partial<Task>;

export async function getTasksService(filters: TaskFilters = {}): Promise<{ tasks?: Task[] }> {
  const { data } = await apiClient.get(handleQueryURL('/get-tasks', { ...filters }));
  return withRecordLists(data, 'tasks');
}

export async function getTaskService(id: string): Promise<{ task: Task }> {
  const { data } = await apiClient.get<{ task: Task }>(`/${segment(id)}/get-task`);
  return data;
}

export async function getUpcomingTasksService(): Promise<UpcomingTasksReply> {
  const { data } = await apiClient.get('get-upcoming-tasks');
  // A reply without the list stays without it: it gives the bell no count at all.
  const hasList = isRecord(data) && data.upcomingTasks !== undefined;
  return hasList ? withRecordLists(data, 'upcomingTasks') : withRecordLists(data);
}

export async function createTaskService(body: TaskBody): Promise<unknown> {
  const { data } = await apiClient.post('/create-task', body);
  return data;
}

export async function updateTaskService(id: string, body: TaskBody): Promise<unknown> {
  const { data } = await apiClient.put(`/${segment(id)}/update-task`, body);
  return data;
}

export async function deleteTaskService(id: string): Promise<unknown> {
  const { data } = await apiClient.delete(`/${segment(id)}/delete-task`);
  return data;
}
