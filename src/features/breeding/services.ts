/*
 * Sends the breeding feature's project, result and event requests, one function per endpoint. Each
 * goes through call, which reduces the reply to its body, and ids pass through segment so that a
 * slash or question mark in one stays inside its path segment. Project writes and result updates
 * turn typed counts into numbers on the way out. The two list calls hand their body to
 * withRecordLists before returning it.
 */
import { apiClient, withRecordLists } from '@/core/api';
import { bodyOf, segment, serverCall } from '@/core/api/serverCall';
import { numberOf } from '@/features/flocks';
import type {
  BreedingEvent,
  BreedingEventInput,
  BreedingProject,
  BreedingProjectInput,
  BreedingResult,
  BreedingResultInput,
} from './types';

// Each breeding service rejects with the client's ApiError as it stands.
const call = <T>(request: () => Promise<{ data: T }>): Promise<T> => serverCall(() => request().then(bodyOf), 'asIs');

/**
 * The counts a result update converts. One missing from this list would go out as typed.
 */
const RESULT_COUNTS = ['liveOfSprings', 'deadOfSprings', 'hatchedEggs'] as const;

/**
 * Works on a copy. ' 12 ' becomes 12, while empty text and a missing count become 0, so a payload
 * without numberOfEggs still sends one. Text such as 'a dozen' throws.
 */
const withEggCount = (payload: BreedingProjectInput): BreedingProjectInput => ({
  ...payload,
  numberOfEggs: numberOf('numberOfEggs', payload.numberOfEggs),
});

export const getBreedingProjectsService = () =>
  call(() => apiClient.get('/get-breeding-projects')).then((body) =>
    withRecordLists<{ breedingProjects: BreedingProject[] }>(body, 'breedingProjects'),
  );

export const getBreedingProjectService = (id: string) =>
  call(() => apiClient.get<{ breedingProject: BreedingProject }>(`/${segment(id)}/get-breeding-project`));

/**
 * The conversion sits inside the function given to call, so a bad count rejects the promise and
 * nothing is posted.
 */
export const createBreedingProjectService = (payload: BreedingProjectInput) =>
  call(() => apiClient.post('/create-breeding-project', withEggCount(payload)));

export const updateBreedingProjectService = (id: string, payload: BreedingProjectInput) =>
  call(() => apiClient.put(`/${segment(id)}/update-breeding-project`, withEggCount(payload)));

/** Closes an open project and reopens a closed one. */
export const toggleBreedingProjectIsActive = (id: string) =>
  call(() => apiClient.put(`/${segment(id)}/toggle-is-project-active`));

/** A new result goes out with its counts as typed. */
export const createBreedingResultService = (payload: BreedingResultInput) =>
  call(() => apiClient.post('/create-breeding-result', payload));

export const updateBreedingResultService = (id: string, payload: BreedingResultInput) =>
  call(() => {
    // Copied first, so the caller's payload keeps its counts as typed while the loop overwrites
    // them here.
    const body: BreedingResultInput = { ...payload };
    for (const field of RESULT_COUNTS) body[field] = numberOf(field, payload[field]);
    return apiClient.put(`/${segment(id)}/update-breeding-result`, body);
  });

export const getBreedingResultService = (id: string) =>
  call(() => apiClient.get<{ breedingResult: BreedingResult }>(`/${segment(id)}/get-breeding-result`));

/**
 * Both defaults are needed: one allows a call without arguments, the other keeps the parameter in
 * the query, as breedingProjectId= with nothing after it.
 */
export const getEventListService = ({ breedingProjectId = '' }: { breedingProjectId?: string } = {}) =>
  call(() => apiClient.get('/get-events', { params: { breedingProjectId } })).then((body) =>
    withRecordLists<{ events: BreedingEvent[] }>(body, 'events'),
  );

export const getEventService = (id: string) =>
  call(() => apiClient.get<{ event: BreedingEvent }>(`/${segment(id)}/get-event`));

export const createEventService = (payload: BreedingEventInput) => call(() => apiClient.post('/create-event', payload));

export const updateEventService = (id: string, payload: BreedingEventInput) =>
  call(() => apiClient.put(`/${segment(id)}/update-event`, payload));

export const deleteEventService = (id: string) => call(() => apiClient.delete(`/${segment(id)}/delete-event`));
