/*
 * Wraps the breeding services in React Query hooks: reads cached under the feature's keys, and
 * writes that refresh what they may have changed. A successful write invalidates the breeding
 * root, and some writes also refresh the flocks, a single event or the feature counts. These
 * refreshes run in the background, so a mutation settles without waiting for them. Most write
 * hooks take optional callbacks and pass on a failure as its message alone.
 */
import { useMutation, useQuery, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import type { ApiError } from '@/core/api';
import { flocksQueryKey } from '@/features/flocks';
import { breedingProjectQueryKey as keys } from './queryKeys';
import {
  createBreedingProjectService,
  createBreedingResultService,
  createEventService,
  deleteEventService,
  getBreedingProjectService,
  getBreedingProjectsService,
  getBreedingResultService,
  getEventListService,
  getEventService,
  toggleBreedingProjectIsActive,
  updateBreedingProjectService,
  updateBreedingResultService,
  updateEventService,
} from './services';
import type { BreedingEventInput, BreedingProjectInput, BreedingResultInput } from './types';

/**
 * Both are optional, and `onError` may be called without a message, so a caller needs a text of
 * its own for that case.
 */
export interface BreedingCallbacks {
  onSuccess?: () => void;
  onError?: (message?: string) => void;
}

// Refreshes start without being awaited; a refresh that fails changes nothing.
const ignoreFailure = () => {};
/**
 * Keys match by prefix: `['breeding project']` also reaches `['breeding project', 'lists']`.
 * Matching queries in use are fetched again; the others are marked stale and load when next used.
 */
const invalidate = (client: QueryClient, queryKey: QueryKey) =>
  client.invalidateQueries({ queryKey }).catch(ignoreFailure);
// The settings screen counts the projects under way: creating, closing, reopening and a result change it.
const recount = (client: QueryClient) => client.refetchQueries({ queryKey: keys.featuresCount }).catch(ignoreFailure);

export const useBreedingProjectService = () =>
  useQuery({ queryKey: keys.lists, queryFn: getBreedingProjectsService });

/**
 * Without an id the query stays idle, which is what makes the cast in `queryFn` hold. A manual
 * `refetch` ignores `enabled`, so don't call it without an id.
 */
export const useBreedingProjectByIdService = (id?: string) =>
  useQuery({
    queryKey: keys.projectById(id),
    queryFn: () => getBreedingProjectService(id as string),
    enabled: Boolean(id),
  });

export const useBreedingProjectEventsByIdService = (id?: string) =>
  useQuery({
    queryKey: keys.eventByBreedingId(id),
    // This service takes a filter object, unlike its neighbours, which take the bare id.
    queryFn: () => getEventListService({ breedingProjectId: id }),
    enabled: Boolean(id),
  });

export const useBreedingProjectResultsByIdService = (id?: string) =>
  useQuery({
    queryKey: keys.breedingResultsById(id),
    queryFn: () => getBreedingResultService(id as string),
    enabled: Boolean(id),
  });

export const useEventByIdService = (id?: string) =>
  useQuery({ queryKey: keys.eventsListById(id), queryFn: () => getEventService(id as string), enabled: Boolean(id) });

export function useCreateBreedingProjectServiceMutation({ onSuccess, onError }: BreedingCallbacks = {}) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, BreedingProjectInput>({
    mutationFn: createBreedingProjectService,
    onSuccess: () => {
      invalidate(client, keys.entry);
      // The counts lie outside the breeding root, so the invalidation above doesn't reach them.
      recount(client);
      onSuccess?.();
    },
    onError: (error) => onError?.(error?.message),
  });
}

export interface BreedingProjectUpdate {
  breedingProjectId: string;
  payload: BreedingProjectInput;
}

/**
 * There is no recount here, since an edit isn't among the writes that change how many projects are
 * under way.
 */
export function useUpdateBreedingProjectServiceMutation({ onSuccess, onError }: BreedingCallbacks = {}) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, BreedingProjectUpdate>({
    mutationFn: ({ breedingProjectId, payload }) => updateBreedingProjectService(breedingProjectId, payload),
    onSuccess: () => {
      invalidate(client, keys.entry);
      onSuccess?.();
    },
    onError: (error) => onError?.(error?.message),
  });
}

/** Closes or reopens a project; without an id nothing is sent. Callers pass their own callbacks per run. */
export function useToggleBreedingProjectIsActive() {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, string | undefined>({
    // An empty id resolves instead of failing, so the mutation ends in success and the refreshes
    // below still run.
    mutationFn: (id) => (id ? toggleBreedingProjectIsActive(id) : Promise.resolve(undefined)),
    onSuccess: () => {
      invalidate(client, keys.entry);
      recount(client);
    },
  });
}

// A result can create a flock, add members to one or raise its head count, and it closes its project.
function resultWritten(client: QueryClient, onSuccess?: () => void) {
  // Both roots are needed: the breeding one for the project and its results, the flocks one for
  // the batch that may have gained animals. Creating and updating a result share this path.
  invalidate(client, keys.entry);
  invalidate(client, flocksQueryKey.entryKey);
  // The callback runs before the recount starts, so a callback that throws would leave the counts
  // as they were.
  onSuccess?.();
  recount(client);
}

export function useCreateBreedingProjectResultServiceMutation({ onSuccess, onError }: BreedingCallbacks = {}) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, BreedingResultInput>({
    mutationFn: createBreedingResultService,
    onSuccess: () => resultWritten(client, onSuccess),
    onError: (error) => onError?.(error?.message),
  });
}

export interface BreedingResultUpdate {
  breedingResultId: string;
  payload: BreedingResultInput;
}

export function useUpdateBreedingProjectResultServiceMutation({ onSuccess, onError }: BreedingCallbacks = {}) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, BreedingResultUpdate>({
    mutationFn: ({ breedingResultId, payload }) => updateBreedingResultService(breedingResultId, payload),
    onSuccess: () => resultWritten(client, onSuccess),
    onError: (error) => onError?.(error?.message),
  });
}

export interface BreedingEventWrite {
  payload: BreedingEventInput;
  eventId?: string;
}

/** With an `eventId` the event is updated, never created again. */
export function useCreateOrUpdateEventsServiceMutation({ onSuccess, onError }: BreedingCallbacks = {}) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, BreedingEventWrite>({
    // An empty `eventId` counts as none and leads to a create.
    mutationFn: ({ payload, eventId }) => (eventId ? updateEventService(eventId, payload) : createEventService(payload)),
    // The id comes from the variables of this very run, not from the reply, so the right event is
    // refreshed whatever the server sends back.
    onSuccess: (_reply, { eventId }) => {
      onSuccess?.();
      invalidate(client, keys.entry);
      // The single event lies outside the root: its form shows the saved values when opened again.
      if (eventId) invalidate(client, keys.eventsListById(eventId));
    },
    onError: (error) => onError?.(error?.message),
  });
}

export function useDeleteEventMutationService() {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, string>({
    mutationFn: deleteEventService,
    onSuccess: () => {
      invalidate(client, keys.entry);
    },
  });
}
