import { apiClient } from '@/core/api';

export type Task = Record<string, unknown>;

export async function getTaskService(id: string): Promise<{ task: Task }> {
  const { data } = await apiClient.get<{ task: Task }>(`/${encodeURIComponent(String(id))}/get-task`);
  return data;
}
