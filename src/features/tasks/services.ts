import { apiClient, segment } from '@/core/api';

export type Task = Record<string, unknown>;

export async function getTaskService(id: string): Promise<{ task: Task }> {
  const { data } = await apiClient.get<{ task: Task }>(`/${segment(id)}/get-task`);
  return data;
}
