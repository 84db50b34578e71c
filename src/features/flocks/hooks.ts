import { useMutation, useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import type { ApiError } from '@/core/api';
import type { OptionItem } from '@/core/constants/enums';
import { farmServiceQueryKeys, featureSettingsCount } from '@/features/accounts';
import { FINANCIALS_ROOT, MEDICAL_RECORDS_ROOT, RECURRING_RECORDS_ROOT } from '@/core/api/cacheRoots';
import { flocksQueryKey } from './queryKeys';
import {
  createFlockMemberService,
  createFlockService,
  deleteFlockService,
  getFarmFlockMembers,
  getFarmFlocksService,
  getFlockHarvestsService,
  getFlockMemberService,
  getFlockMemberTimelineService,
  getFlockMembersService,
  getFlockQuickStatsService,
  getFlockRecordsService,
  getFlockService,
  updateFlockMemberService,
  updateFlockService,
  type FlockMembersReply,
} from './services';
import type { Flock, FlockInput, FlockMember, FlockMemberInput, ListFilters } from './types';

const ignoreFailure = () => {};

export const useFarmFlocksService = () =>
  useQuery({ queryKey: flocksQueryKey.list(), queryFn: () => getFarmFlocksService() });

export const useFlockDetailsService = (flockId?: string) =>
  useQuery({
    queryKey: flocksQueryKey.flockDetailsById(flockId),
    queryFn: () => getFlockService(flockId),
    enabled: Boolean(flockId),
  });

export const useQuickStatsService = (flockId?: string) =>
  useQuery({
    queryKey: flocksQueryKey.flockQuickStats(flockId),
    queryFn: () => getFlockQuickStatsService(flockId),
    enabled: Boolean(flockId),
  });

/** The filters carry the flock's own `flockId`. */
export const useFlockRecordsService = (filters: ListFilters = {}) =>
  useQuery({ queryKey: flocksQueryKey.flockRecords(filters), queryFn: () => getFlockRecordsService(filters) });

export const useFlockHarvestByIdService = (flockId?: string, filters: ListFilters = {}) =>
  useQuery({
    queryKey: flocksQueryKey.flockHarvestById(flockId, filters),
    queryFn: () => getFlockHarvestsService({ ...filters, flockId }),
    enabled: Boolean(flockId),
  });

export interface FlockMemberOptionsReply {
  flock: FlockMembersReply['flock'];
  members: OptionItem[];
}

// Module-level, so the cache keeps the selected result between renders.
const asMemberOptions = ({ flock, members = [] }: FlockMembersReply): FlockMemberOptionsReply => ({
  flock,
  members: members.map(({ id, name }) => ({ label: name, value: id })),
});

/** A flock's members; with `asOptions` the members come as picker options. */
export function useFlockMembersService(flockId?: string, asOptions?: false): UseQueryResult<FlockMembersReply, ApiError>;
export function useFlockMembersService(
  flockId: string | undefined,
  asOptions: true,
): UseQueryResult<FlockMemberOptionsReply, ApiError>;
export function useFlockMembersService(
  flockId?: string,
  asOptions = false,
): UseQueryResult<FlockMembersReply | FlockMemberOptionsReply, ApiError> {
  return useQuery<FlockMembersReply, ApiError, FlockMembersReply | FlockMemberOptionsReply>({
    queryKey: flocksQueryKey.flockMembersById(flockId),
    queryFn: () => getFlockMembersService(flockId as string),
    enabled: Boolean(flockId),
    select: asOptions ? asMemberOptions : undefined,
  });
}

export const useFlockMemberService = (memberId?: string) =>
  useQuery({
    queryKey: flocksQueryKey.flockMemberByMemberId(memberId),
    queryFn: () => getFlockMemberService(memberId),
    enabled: Boolean(memberId),
  });

export const useFarmFlockMembersService = (animal?: string) =>
  useQuery({
    queryKey: flocksQueryKey.farmFlockMembers(animal),
    queryFn: () => getFarmFlockMembers(animal as string),
    enabled: Boolean(animal),
  });

/**
 * A deleted flock takes its members, records, harvests, money entries, medical records and
 * automatic records with it: the farm's figures, those lists and the count of automatic records change too.
 */
export function useDeleteFlockService() {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, string>({
    mutationFn: deleteFlockService,
    onSuccess: () => {
      for (const queryKey of [flocksQueryKey.entryKey, farmServiceQueryKeys.entryKey, FINANCIALS_ROOT, MEDICAL_RECORDS_ROOT, RECURRING_RECORDS_ROOT]) {
        client.invalidateQueries({ queryKey }).catch(ignoreFailure);
      }
      client.refetchQueries({ queryKey: featureSettingsCount }).catch(ignoreFailure);
    },
  });
}

export interface FlockUpdateVariables {
  idOfFlock: string;
  updateData: FlockInput;
}

export function useUpdateFlockServiceMutation() {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, FlockUpdateVariables>({
    mutationFn: ({ idOfFlock, updateData }) => updateFlockService(idOfFlock, updateData),
    onSuccess: () => {
      client.invalidateQueries({ queryKey: flocksQueryKey.entryKey }).catch(ignoreFailure);
    },
  });
}

export interface MemberUpdateVariables {
  memberId: string;
  payload: FlockMemberInput;
  /** The member's picture as stored, so that emptying `image` removes it. */
  storedImage?: string | null;
}

export interface MemberUpdateCallbacks {
  onSuccess?: (reply: { member: FlockMember }, variables: MemberUpdateVariables) => void;
  onError?: (message: string) => void;
}

export function useUpdateFlockMemberServiceMutation({ onSuccess, onError }: MemberUpdateCallbacks = {}) {
  const client = useQueryClient();
  return useMutation<{ member: FlockMember }, ApiError, MemberUpdateVariables>({
    mutationFn: ({ memberId, payload, storedImage }) => updateFlockMemberService(memberId, payload, { storedImage }),
    onSuccess: (reply, variables) => {
      client.invalidateQueries({ queryKey: flocksQueryKey.entryKey }).catch(ignoreFailure);
      onSuccess?.({ member: reply.member }, variables);
    },
    onError: (error) => onError?.(error?.message),
  });
}

export interface FlockSaveVariables {
  /** The flock being edited; none for a new one. */
  flockId?: string | null;
  values: FlockInput;
}

/** The flock form's save: a create without an id, else an update; a flock's purchase counts in the money too. */
export function useSaveFlockServiceMutation() {
  const client = useQueryClient();
  return useMutation<{ flock?: Flock }, ApiError, FlockSaveVariables>({
    // The update's reply is not read.
    mutationFn: ({ flockId, values }) =>
      flockId ? updateFlockService(flockId, values).then(() => ({})) : createFlockService(values),
    onSuccess: () => {
      client.invalidateQueries({ queryKey: flocksQueryKey.entryKey }).catch(ignoreFailure);
      client.invalidateQueries({ queryKey: FINANCIALS_ROOT }).catch(ignoreFailure);
    },
  });
}

export interface MemberSaveVariables {
  /** The member being edited; none for a new one. */
  memberId?: string;
  payload: FlockMemberInput;
  /** The edited member's picture as stored, so that emptying `image` removes it. */
  storedImage?: string | null;
}

/** The member form's save: the flock's figures and money change with its animals. */
export function useSaveFlockMemberServiceMutation() {
  const client = useQueryClient();
  return useMutation<{ memberCount?: number; member?: FlockMember }, ApiError, MemberSaveVariables>({
    mutationFn: ({ memberId, payload, storedImage }) =>
      memberId
        ? updateFlockMemberService(memberId, payload, { storedImage })
        : createFlockMemberService(payload.flockId, payload),
    onSuccess: () => {
      client.invalidateQueries({ queryKey: flocksQueryKey.entryKey }).catch(ignoreFailure);
      client.invalidateQueries({ queryKey: FINANCIALS_ROOT }).catch(ignoreFailure);
    },
  });
}

/** A member's events; outside the flock root, so it is read again only when stale. */
export const useFlockMemberTimelineService = (memberId?: string) =>
  useQuery({
    queryKey: ['getFlockMemberTimeline', memberId] as const,
    queryFn: () => getFlockMemberTimelineService(memberId as string),
    enabled: Boolean(memberId),
  });
