/*
 * Sends the GET requests for flock options, member options, breeds, single records and harvests,
 * and resolves with the response body as it came. Filters travel in the query string and ids in
 * the path. The flock options and the breeds catch a failure and reject with its message alone,
 * while the other readers let the client's rejection pass through untouched.
 */
import { apiClient, type ApiError } from '@/core/api';
import { handleQueryURL } from '@/core/utils/queryString';

export interface FlockOption {
  id: string;
  name: string;
  containsMembers?: boolean;
}

export interface MemberOption {
  id: string;
  name: string;
}

export interface AnimalBreed {
  id?: string;
  name: string;
  animal?: string;
  [field: string]: unknown;
}

export type FlockRecord = Record<string, unknown>;
export type Harvest = Record<string, unknown>;

/**
 * Encoding keeps an id inside one path segment: "a/b" becomes "a%2Fb" instead of adding a level to
 * the route.
 */
const segment = (id: string | number): string => encodeURIComponent(String(id));

// Some calls pass on the failure's message alone.
const messageOnly = (failure: unknown): Promise<never> =>
  Promise.reject({ message: (failure as Partial<ApiError> | undefined)?.message ?? String(failure) });

export async function getFlockOptionsService(filters: Record<string, unknown> = {}): Promise<{ flocks: FlockOption[] }> {
  try {
    const { data } = await apiClient.get<{ flocks: FlockOption[] }>(handleQueryURL('/list-flock-options', { ...filters }));
    return data;
  } catch (failure) {
    // Returning the rejected promise makes this function reject too, so a caller sees only {
    // message } and cannot branch on a status.
    return messageOnly(failure);
  }
}

export async function getFlockMembersOptionsService(flockId: string): Promise<{ members: MemberOption[] }> {
  const { data } = await apiClient.get<{ members: MemberOption[] }>(`/${segment(flockId)}/list-member-options`);
  return data;
}

/** The farm's own breeds of a kind; every kind without one. */
export async function getFarmBreedsService(animal?: string): Promise<{ animalBreeds: AnimalBreed[] }> {
  try {
    // An empty kind adds nothing to the query, so '' and undefined both list every breed.
    const { data } = await apiClient.get<{ animalBreeds: AnimalBreed[] }>(handleQueryURL('/get-animal-breeds', { animal }));
    return data;
  } catch (failure) {
    return messageOnly(failure);
  }
}

export async function getRecordService(id: string): Promise<{ record: FlockRecord }> {
  const { data } = await apiClient.get<{ record: FlockRecord }>(`/${segment(id)}/get-record`);
  return data;
}

/** Without an id there is nothing to load: an empty record, and nothing is sent. */
export async function getHarvestService(id?: string): Promise<{ harvest?: Harvest }> {
  if (!id) return {};
  const { data } = await apiClient.get<{ harvest: Harvest }>(`/${segment(id)}/get-harvest`);
  return data;
}
