import { apiClient, withDateGroups, withRecordLists } from '@/core/api';
import { segment } from '@/core/api/serverCall';
import { handleQueryURL } from '@/core/utils/queryString';
import type { DateGroup, Flock, FlockInput, FlockOption, FlockQuickStats, FlockRecord, ListFilters } from '../types';
import { listCall, numberOf, withNumbers } from './helpers';

const COUNT_FIELDS = ['numberOfAnimals', 'pricePerAnimal'] as const;
const RECORD_NUMBER_FIELDS = ['value', 'numberOfUnits', 'costPerUnit'] as const;

// A flock with members keeps no head count or price of its own.
function withCreateCounts(flock: FlockInput): FlockInput {
  if (flock.containsMembers) return { ...flock, numberOfAnimals: 0, pricePerAnimal: 0 };
  return {
    ...flock,
    numberOfAnimals: numberOf('numberOfAnimals', flock.numberOfAnimals),
    pricePerAnimal: numberOf('pricePerAnimal', flock.pricePerAnimal),
  };
}

function withUpdateCounts(changes: FlockInput): FlockInput {
  if (changes.containsMembers) {
    const zeroed: FlockInput = { ...changes };
    for (const field of COUNT_FIELDS) if (zeroed[field] !== undefined) zeroed[field] = 0;
    return zeroed;
  }
  return withNumbers(changes, COUNT_FIELDS);
}

// Only set figures become numbers: "0" is 0, while "" and 0 go out as they are.
function withRecordNumbers(record: FlockRecord): FlockRecord {
  const copy: Record<string, unknown> = { ...record };
  for (const field of RECORD_NUMBER_FIELDS) {
    const value = copy[field];
    if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0)) {
      copy[field] = numberOf(field, value);
    }
  }
  return copy as unknown as FlockRecord;
}

export async function createFlockService(flock: FlockInput): Promise<{ flock: Flock }> {
  const { data } = await apiClient.post<{ flock: Flock }>('/create-flock', withCreateCounts(flock));
  return data;
}

/** A close or reopen body ({isActive}) goes out unchanged. */
export async function updateFlockService(flockId: string, changes: FlockInput): Promise<unknown> {
  const { data } = await apiClient.put(`/${segment(flockId)}/update-flock`, withUpdateCounts(changes));
  return data;
}

export async function deleteFlockService(flockId: string): Promise<unknown> {
  const { data } = await apiClient.delete(`/${segment(flockId)}/delete-flock`);
  return data;
}

/** Every flock of the farm, active and closed. */
export const getFarmFlocksService = (filters: Record<string, unknown> = {}) =>
  listCall(
    () => apiClient.get(handleQueryURL('list-flocks', { ...filters })),
    (body) => withRecordLists<{ flocks: Flock[] }>(body, 'flocks'),
  );

export const getFlockOptionsService = (filters: Record<string, unknown> = {}) =>
  listCall(
    () => apiClient.get(handleQueryURL('list-flock-options', { ...filters })),
    (body) => withRecordLists<{ flocks: FlockOption[] }>(body, 'flocks'),
  );

/** Without an id there is nothing to load: an empty record, and nothing is sent. */
export async function getFlockService(flockId?: string): Promise<{ flock?: Flock }> {
  if (!flockId) return {};
  const { data } = await apiClient.get<{ flock: Flock }>(`/${segment(flockId)}/get-flock`);
  return data;
}

export async function getFlockQuickStatsService(flockId?: string): Promise<{ quickStats?: FlockQuickStats }> {
  if (!flockId) return {};
  const { data } = await apiClient.get<{ quickStats: FlockQuickStats }>(`/${segment(flockId)}/quick-stats`);
  return data;
}

/** The flock goes into the path; the other filters make the query string. */
export const getFlockRecordsService = ({ flockId, ...filters }: ListFilters = {}) =>
  listCall(
    () => apiClient.get(handleQueryURL(`${segment(flockId)}/flock-records`, filters)),
    (body) => withDateGroups<{ records: DateGroup[] }>(body, 'records', 'records'),
  );

export async function createFlockRecordService(record: FlockRecord): Promise<unknown> {
  const { data } = await apiClient.post('/create-record', withRecordNumbers(record));
  return data;
}

/** The record names itself by `recordId`, which stays in the body. */
export async function updateRecordService(record: FlockRecord): Promise<unknown> {
  if (!record?.recordId) return Promise.reject({ message: 'Error: Record not found' });
  const { data } = await apiClient.post(`/${segment(record.recordId)}/update-record`, withRecordNumbers(record));
  return data;
}
