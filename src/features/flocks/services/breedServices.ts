/*
 * Reads and writes the farm's own breeds through the API client. The list goes through listCall,
 * so its failures shrink to a message, while the calls for a single breed pass the client's
 * failure on whole. Create and update share one body builder, and an existing breed is addressed
 * by its encoded id in the path.
 */
import { apiClient, withRecordLists } from '@/core/api';
import { segment } from '@/core/api/serverCall';
import { handleQueryURL } from '@/core/utils/queryString';
import type { AnimalBreed, AnimalBreedInput } from '../types';
import { listCall } from './helpers';

// A breed is its kind and its name; nothing else of the argument is sent.
const breedBody = ({ animal, name }: AnimalBreedInput): AnimalBreedInput => ({ animal, name });

/** The farm's own breeds of a kind; of every kind without one. */
export const getFarmBreedsService = (animal?: string) =>
  listCall(
    () => apiClient.get(handleQueryURL('/get-animal-breeds', { animal })),
    (body) => withRecordLists<{ animalBreeds: AnimalBreed[] }>(body, 'animalBreeds'),
  );

export async function getBreedService(breedId: string): Promise<{ animalBreed: AnimalBreed }> {
  const { data } = await apiClient.get<{ animalBreed: AnimalBreed }>(`/${segment(breedId)}/get-animal-breed`);
  return data;
}

export async function createBreedService(breed: AnimalBreedInput): Promise<unknown> {
  try {
    const { data } = await apiClient.post('/create-animal-breed', breedBody(breed));
    return data;
  } catch (failure) {
    // Logging must not swallow the failure: it is thrown again unchanged, so the caller still gets
    // the status along with the message.
    console.log(failure, 'err');
    throw failure;
  }
}

export async function updateBreedService(breedId: string, breed: AnimalBreedInput): Promise<unknown> {
  const { data } = await apiClient.put(`/${segment(breedId)}/update-animal-breed`, breedBody(breed));
  return data;
}

export async function deleteBreedService(breedId: string): Promise<unknown> {
  const { data } = await apiClient.delete(`/${segment(breedId)}/delete-animal-breed`);
  return data;
}
