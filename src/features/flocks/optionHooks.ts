import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { itemOf } from '@/core/api';
import type { OptionItem } from '@/core/constants/enums';
import { NO_SPECIFIC_FLOCK } from '@/core/utils/queryString';
import { useExistingItemState, type HeaderNavigation } from '@/ui/options';
import { flocksQueryKey } from './queryKeys';
import {
  getFarmBreedsService,
  getFlockMembersOptionsService,
  getFlockOptionsService,
  getHarvestService,
  getRecordService,
} from './services';
import type { FlockRecord, Harvest } from './types';

// The pickers and edit forms over the flock feature's data. Every hook answers at once: an
// empty list, or its fixed entries alone, until the reply is there, and the same after a
// failed request (the pickers then simply offer less).

/** The cache keys of the flock pickers and edit-form loaders. */
export const flockOptionKeys = {
  flockOptions: flocksQueryKey.listFlockOptions,
  memberOptions: flocksQueryKey.listFlockMemberOptions,
  breedsEntry: ['getFarmBreeds'] as const,
  breeds: (animal?: string) => ['getFarmBreeds', animal] as const,
  record: (recordId?: string) => ['getRecordd', recordId] as const,
  harvest: (harvestId?: string) => ['getHarvest', harvestId] as const,
};

export interface FlockOptionItem extends OptionItem {
  containsMembers?: boolean;
}

/** The active flocks, then the whole-farm entry (its label renamed by the caller if given). */
export function useFlockOptions(lastLabel?: string): FlockOptionItem[] {
  const { data } = useQuery({
    queryKey: flockOptionKeys.flockOptions(),
    queryFn: () => getFlockOptionsService({ isActive: true }),
  });
  return useMemo(
    () => [
      ...(data?.flocks ?? []).map(({ id, name, containsMembers }) => ({ label: name, value: id, containsMembers })),
      { label: lastLabel || 'No Specific Flock', value: NO_SPECIFIC_FLOCK },
    ],
    [data, lastLabel],
  );
}

/** The members of one flock; without a flock nothing is asked. */
export function useMemberOptions(flockId?: string): OptionItem[] {
  const { data } = useQuery({
    queryKey: flockOptionKeys.memberOptions(flockId),
    queryFn: () => getFlockMembersOptionsService(flockId as string),
    enabled: Boolean(flockId),
  });
  return useMemo(() => (data?.members ?? []).map(({ id, name }) => ({ label: name, value: id })), [data]);
}

/** The farm's own breeds of a kind; a breed's name is its value. */
export function useBreedOptions(animal?: string): OptionItem[] {
  const { data } = useQuery({
    queryKey: flockOptionKeys.breeds(animal),
    queryFn: () => getFarmBreedsService(animal),
  });
  return useMemo(() => (data?.animalBreeds ?? []).map(({ name }) => ({ label: name, value: name })), [data]);
}

/** The record an edit form opens with, and the state of its read (a failed one must not be saved over). */
export const useExistingRecordState = (recordId: string | undefined, navigation?: HeaderNavigation) =>
  useExistingItemState<Partial<FlockRecord>>(
    flockOptionKeys.record(recordId),
    async () => itemOf<Partial<FlockRecord>>(await getRecordService(recordId as string), 'record'),
    recordId,
    navigation,
    'Update record',
  );

export const useExistingRecord = (recordId: string | undefined, navigation?: HeaderNavigation) =>
  useExistingRecordState(recordId, navigation).item;

/** The harvest an edit form opens with, and the state of its read, under the one harvest key. */
export const useExistingHarvestState = (harvestId: string | undefined, navigation?: HeaderNavigation) =>
  useExistingItemState<Partial<Harvest>>(
    flockOptionKeys.harvest(harvestId),
    async () => itemOf<Partial<Harvest>>(await getHarvestService(harvestId), 'harvest'),
    harvestId,
    navigation,
    'Update harvest',
  );

export const useExistingHarvest = (harvestId: string | undefined, navigation?: HeaderNavigation) =>
  useExistingHarvestState(harvestId, navigation).item;
