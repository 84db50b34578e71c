import { apiClient, segment, withRecordLists } from '@/core/api';
import { handleQueryURL } from '@/core/utils';

/** A recurring task: the server makes the farm's tasks from it. */
export interface Schedule {
  id: string;
  title?: string;
  description?: string;
  frequency?: string;
  category?: string;
  assigneeIds?: string[];
  /** ISO-8601 UTC text of the first day. */
  startDate?: string;
  /** ISO-8601 UTC text; only its time of day counts. */
  startTime?: string;
  /** ISO-8601 UTC text of the last day, or null without an end. */
  endDate?: string | null;
  endTime?: string;
  status?: string;
  [field: string]: unknown;
}

export interface ScheduleListParams {
  dateSortOrder?: 'asc' | 'desc';
  search?: string;
}

export type ScheduleBody = Record<string, unknown>;

export async function getSchedulesService(params: ScheduleListParams = {}): Promise<{ schedules?: Schedule[] }> {
  const { data } = await apiClient.get(handleQueryURL('/get-schedules', { ...params }));
  return withRecordLists(data, 'schedules');
}

export async function getScheduleByIdService(id: string): Promise<{ schedule?: Schedule }> {
  const { data } = await apiClient.get<{ schedule?: Schedule }>(`${segment(id)}/get-schedule`);
  return data;
}

export async function createScheduleService(body: ScheduleBody): Promise<unknown> {
  const { data } = await apiClient.post('/create-schedule', body);
  return data;
}

export async function updateScheduleService(id: string, body: ScheduleBody): Promise<unknown> {
  const { data } = await apiClient.put(`${segment(id)}/update-schedule`, body);
  return data;
}

/** Sends the given value as the JSON body unchanged; the server expects {recordFactoryIds: [ids]}. */
export async function deleteScheduleService(body: unknown): Promise<unknown> {
  const { data } = await apiClient.delete('/delete-record-factory', { data: body });
  return data;
}
