import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { ApiError } from '@/core/api';
import { flockOptionKeys } from './optionHooks';
import { createBreedService, deleteBreedService, getBreedService, getFarmBreedsService, updateBreedService } from './services';
import type { AnimalBreedInput } from './types';

/** The breed keys outside the flock root: the breeds list, and the one breed of the breed screen. */
export const breedQueryKeys = {
  listEntry: ['animalBreeds'] as const,
  list: (animal?: string) => ['animalBreeds', animal] as const,
  breed: (breedId?: string) => ['getBreed', breedId] as const,
};

const ignoreFailure = () => {};

// Every breed list and picker is fetched again at once, shown or not, so that a picker behind
// another form is fresh when the user comes back to it.
function refreshBreeds(client: QueryClient) {
  for (const queryKey of [breedQueryKeys.listEntry, flockOptionKeys.breedsEntry]) {
    client.invalidateQueries({ queryKey, refetchType: 'all' }).catch(ignoreFailure);
  }
}

/** The farm's breeds of a kind; of every kind without one. */
export const useAnimalBreedsService = (animal?: string) =>
  useQuery({ queryKey: breedQueryKeys.list(animal), queryFn: () => getFarmBreedsService(animal) });

/** One breed for its edit form, read afresh on each opening so that a renamed breed opens renamed. */
export const useAnimalBreedService = (breedId?: string) =>
  useQuery({
    queryKey: breedQueryKeys.breed(breedId),
    queryFn: () => getBreedService(breedId as string),
    enabled: Boolean(breedId),
    refetchOnMount: 'always',
  });

/** Creates a breed, or updates the one of `animalBreedId`; the caller reads the mutation's error. */
export function useCreateAnimalBreedService({ animalBreedId, onSave }: { animalBreedId?: string; onSave?: () => void } = {}) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, AnimalBreedInput>({
    mutationFn: (breed) => (animalBreedId ? updateBreedService(animalBreedId, breed) : createBreedService(breed)),
    onSuccess: () => {
      refreshBreeds(client);
      onSave?.();
    },
  });
}

/** Deletes a breed; an empty id is done at once and sends nothing. */
export function useDeleteAnimalBreedService() {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, string>({
    mutationFn: async (breedId) => (breedId ? deleteBreedService(breedId) : undefined),
    onSuccess: () => refreshBreeds(client),
  });
}
