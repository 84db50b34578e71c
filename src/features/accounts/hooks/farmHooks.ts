/*
 * React Query hooks for creating, changing and reading a farm. The two mutations hand the server's
 * reply to the session through `appDispatch` and invalidate no query, while the query hooks keep
 * their replies in the cache under keys from `farmServiceQueryKeys`.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import type { ApiError } from '@/core/api';
import type { Farm } from '@/core/session';
import { createFarmService, getFarmFeaturesService, getFarmGraphDataService, getRecordCategoryService, updateFarmLogoService, updateFarmService, type CreateFarmReply, type FarmLogo, type ListFilters } from '../services';
import { farmServiceQueryKeys } from '../queryKeys';
import { replaceRootWithRedirect } from './rootRoute';
import { useSession } from './useSession';

export type FarmUpdateValues = (Partial<Farm> & FarmLogo & { update_type?: string }) & Record<string, unknown>;

export function useCreateFarmServiceMutation() {
  const { appDispatch } = useSession();
  return useMutation<CreateFarmReply, ApiError, { name?: string }>({
    mutationFn: createFarmService,
    onSuccess: (reply) => {
      appDispatch({ type: 'createFarm', data: { ...reply } });
      // Comes after the dispatch, so the session has been given the new farm before the navigation
      // root is reset.
      replaceRootWithRedirect();
    },
  });
}

export function useUpdateFarmServiceMutation({ successFn }: { successFn?: () => void } = {}) {
  const { appDispatch } = useSession();
  return useMutation<{ farm: Farm }, ApiError, FarmUpdateValues>({
    // `update_type` only picks the call; it is never sent.
    mutationFn: ({ update_type, ...values }) =>
      update_type === 'farm_logo' ? updateFarmLogoService(values) : updateFarmService({ updateData: values }),
    onSuccess: (reply) => {
      appDispatch({ type: 'updateFarm', data: reply.farm });
      // Runs once the session has been given the farm, and not at all when the update fails.
      successFn?.();
    },
  });
}

export const useFarmFeaturesService = () =>
  useQuery({ queryKey: farmServiceQueryKeys.features, queryFn: getFarmFeaturesService });

export { useFarmRecordsService } from './farmRecordHooks';

export const useFarmGraphDataService = (filters: ListFilters = {}) =>
  useQuery({ queryKey: farmServiceQueryKeys.farmGraphs(filters), queryFn: () => getFarmGraphDataService(filters) });

/**
 * Sends the type as given, where `useRecordCategoryOptions` upper-cases it first. With `undefined`
 * or "" the query stays idle, which is what makes the `as string` cast below hold.
 */
export const useRecordCategoryServiceByRecordTypeService = (type?: string) =>
  useQuery({
    queryKey: farmServiceQueryKeys.recordCategoryByType(type),
    queryFn: () => getRecordCategoryService(type as string),
    enabled: Boolean(type),
  });
