import { useContext } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { ApiError } from '@/core/api';
import { AppContext, type AppDispatch, type Farm } from '@/core/session';
import {
  blockFarmerService,
  createFarmService,
  getFarmFeaturesService,
  getFarmGraphDataService,
  getFarmRecordsService,
  getFarmersService,
  getRecordCategoryService,
  inviteFarmersService,
  updateFarmLogoService,
  updateFarmService,
  type CreateFarmReply,
  type FarmLogo,
  type ListFilters,
} from '../services';
import { featureSettingsCount } from './featureSettingsCount';
import { replaceRootWithRedirect } from './rootRoute';

/**
 * The farm's keys. Invalidating `entryKey` marks the team, the farm records and the charts
 * stale; the counts and the categories live under roots of their own.
 */
export const farmServiceQueryKeys = {
  entryKey: ['farm'] as const,
  features: featureSettingsCount,
  farmersAndInvitees: ['farm', 'farmers_and_invitees'] as const,
  farmGraphs: (filters?: ListFilters) => ['farm', 'graphs', filters] as const,
  farmRecordsEntry: ['farm', 'records'] as const,
  farmRecords: (filters?: ListFilters) => ['farm', 'records', filters] as const,
  recordCategoryByType: (type?: string) => [type] as const,
};

export type FarmUpdateValues = (Partial<Farm> & FarmLogo & { update_type?: string }) & Record<string, unknown>;

function useDispatch(): AppDispatch {
  const context = useContext(AppContext);
  if (!context) throw new Error('The farm hooks must be used below ApplicationNavigator');
  return context.appDispatch;
}

export function useCreateFarmServiceMutation() {
  const appDispatch = useDispatch();
  return useMutation<CreateFarmReply, ApiError, { name?: string }>({
    mutationFn: createFarmService,
    onSuccess: (reply) => {
      appDispatch({ type: 'createFarm', data: { ...reply } });
      replaceRootWithRedirect();
    },
  });
}

export function useUpdateFarmServiceMutation({ successFn }: { successFn?: () => void } = {}) {
  const appDispatch = useDispatch();
  return useMutation<{ farm: Farm }, ApiError, FarmUpdateValues>({
    // `update_type` only picks the call; it is never sent.
    mutationFn: ({ update_type, ...values }) =>
      update_type === 'farm_logo' ? updateFarmLogoService(values) : updateFarmService({ updateData: values }),
    onSuccess: (reply) => {
      appDispatch({ type: 'updateFarm', data: reply.farm });
      successFn?.();
    },
  });
}

export const useFarmFeaturesService = () =>
  useQuery({ queryKey: farmServiceQueryKeys.features, queryFn: getFarmFeaturesService });

export function useFarmFarmersAndInviteesService() {
  const { data, isLoading, error, refetch } = useQuery({
    queryKey: farmServiceQueryKeys.farmersAndInvitees,
    queryFn: getFarmersService,
  });
  return { farmers: data?.farmers, invitees: data?.invitees, isLoading, error, refetch };
}

export function useInviteFarmerServiceMutation({ successFn }: { successFn?: () => void } = {}) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, { email?: string }>({
    mutationFn: ({ email }) => inviteFarmersService({ email }),
    onSuccess: () => {
      client.invalidateQueries({ queryKey: farmServiceQueryKeys.farmersAndInvitees }).catch(() => {});
      successFn?.();
    },
  });
}

export function useBlockFarmerServiceMutation() {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, { farmerId: string }>({
    mutationFn: blockFarmerService,
    onSuccess: () => {
      client.refetchQueries({ queryKey: farmServiceQueryKeys.farmersAndInvitees }).catch(() => {});
    },
  });
}

export const useFarmRecordsService = (filters: ListFilters = {}) =>
  useQuery({ queryKey: farmServiceQueryKeys.farmRecords(filters), queryFn: () => getFarmRecordsService(filters) });

export const useFarmGraphDataService = (filters: ListFilters = {}) =>
  useQuery({ queryKey: farmServiceQueryKeys.farmGraphs(filters), queryFn: () => getFarmGraphDataService(filters) });

export const useRecordCategoryServiceByRecordTypeService = (type?: string) =>
  useQuery({
    queryKey: farmServiceQueryKeys.recordCategoryByType(type),
    queryFn: () => getRecordCategoryService(type as string),
    enabled: Boolean(type),
  });
