import { apiClient } from '@/core/api';
import { segment } from '@/core/api/serverCall';
import type { FlockRecord } from '../types';

export async function getRecordService(recordId: string): Promise<{ record: FlockRecord }> {
  const { data } = await apiClient.get<{ record: FlockRecord }>(`/${segment(recordId)}/get-record`);
  return data;
}

/** A missing or blank id is refused at once, without a reason and without a request. */
export async function deleteRecordService(recordId?: string | null): Promise<unknown> {
  if (!recordId?.trim()) return Promise.reject();
  const { data } = await apiClient.delete(`/${segment(recordId)}/delete-record`);
  return data;
}
