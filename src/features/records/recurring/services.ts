/*
 * Sends the farm's automatic records to and from the server. Creating and updating share one
 * formatter, so both send the same shape of body; reading and deleting pass their arguments on
 * without it. Errors of the client are not caught here and reach the caller as rejections.
 */
import { apiClient, withRecordLists } from '@/core/api';
import { segment } from '@/core/api/serverCall';
import { handleQueryURL, handleRemovingOfEmptyValuesInObject } from '@/core/utils/queryString';
import type { RecordFactory, RecurringRecordListParams } from './types';

const NUMBER_FIELDS = ['value', 'numberOfUnits', 'costPerUnit'] as const;

/**
 * The body of a create or update: falsy fields dropped, dates as ISO texts, and the three
 * figures always present, as numbers, or null for 0 and anything that is not a number.
 */
export function formatRecurringRecordBody(record: Record<string, unknown>): Record<string, unknown> {
  // Dropping comes before the figures are set; the other way round, their nulls would be dropped
  // too.
  const body: Record<string, unknown> = handleRemovingOfEmptyValuesInObject(record);
  for (const [field, value] of Object.entries(body)) {
    if (value instanceof Date) body[field] = value.toISOString();
  }
  for (const field of NUMBER_FIELDS) {
    // Read from the record, since body has already lost a 0. '2.5' gives 2.5; '' gives 0 and a
    // missing field NaN, and both end as null.
    const number = Number(record[field]);
    body[field] = Number.isFinite(number) && number !== 0 ? number : null;
  }
  return body;
}

export async function getRecurringRecordsService(
  params: Partial<RecurringRecordListParams> = {},
): Promise<{ recordFactories: RecordFactory[] }> {
  const { data } = await apiClient.get(handleQueryURL('/get-record-factories', { ...params }));
  return withRecordLists(data, 'recordFactories');
}

export async function getRecurringRecordByIdService(id: string): Promise<{ recordFactory: RecordFactory }> {
  // segment throws on an id such as '' or '..', which rejects the promise before a request is
  // made.
  const { data } = await apiClient.get<{ recordFactory: RecordFactory }>(`${segment(id)}/get-record-factory`);
  return data;
}

export async function createRecurringRecordService(record: Record<string, unknown>): Promise<unknown> {
  const { data } = await apiClient.post('/create-record-factory', formatRecurringRecordBody(record));
  return data;
}

export async function updateRecurringRecordService(id: string, record: Record<string, unknown>): Promise<unknown> {
  const { data } = await apiClient.put(`${segment(id)}/update-record-factory`, formatRecurringRecordBody(record));
  return data;
}

export async function deleteRecurringRecordService({
  recordFactoryIds,
}: {
  recordFactoryIds: string[];
}): Promise<unknown> {
  // The ids go under data, which the client sends as the request's body.
  const { data } = await apiClient.delete('/delete-record-factory', { data: { recordFactoryIds } });
  return data;
}
