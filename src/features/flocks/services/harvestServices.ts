import { apiClient, withDateGroups } from '@/core/api';
import { segment } from '@/core/api/serverCall';
import { handleQueryURL } from '@/core/utils/queryString';
import type { DateGroup, Harvest, ListFilters } from '../types';
import { listCall } from './helpers';

// The harvest form makes its own numbers; its body goes out unchanged.
export async function createHarvestService(harvest: Partial<Harvest>): Promise<unknown> {
  const { data } = await apiClient.post('/create-harvest', harvest);
  return data;
}

export async function updateHarvestService(harvestId: string, harvest: Partial<Harvest>): Promise<unknown> {
  const { data } = await apiClient.put(`/${segment(harvestId)}/update-harvest`, harvest);
  return data;
}

/** Without an id there is nothing to load: an empty record, and nothing is sent. */
export async function getHarvestService(harvestId?: string): Promise<{ harvest?: Harvest }> {
  if (!harvestId) return {};
  const { data } = await apiClient.get<{ harvest: Harvest }>(`/${segment(harvestId)}/get-harvest`);
  return data;
}

/** The flock goes into the path; the other filters make the query string. */
export const getFlockHarvestsService = ({ flockId, ...filters }: ListFilters = {}) =>
  listCall(
    () => apiClient.get(handleQueryURL(`/${segment(flockId)}/flock-harvests`, filters)),
    (body) => withDateGroups<{ harvests: DateGroup[] }>(body, 'harvests', 'harvests'),
  );
