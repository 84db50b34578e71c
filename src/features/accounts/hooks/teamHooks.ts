/*
 * React Query hooks for the farm's team: one query reads farmers and invitees, and four mutations
 * invite, block or delete. They meet only in the cache entry under `farmersAndInvitees`: each
 * mutation that succeeds renews it, so mounted team lists update without passing data between
 * hooks.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { ApiError } from '@/core/api';
import { blockFarmerService, deleteFarmer, deleteInvite, getFarmersService, inviteFarmersService } from '../services';
import { farmServiceQueryKeys } from '../queryKeys';

/**
 * The refresh promise is neither returned nor awaited, so a mutation settles without waiting for
 * the new list.
 */
export const invalidateTeam = (client: ReturnType<typeof useQueryClient>) => {
  client.invalidateQueries({ queryKey: farmServiceQueryKeys.farmersAndInvitees }).catch(() => {});
};

export function useFarmFarmersAndInviteesService() {
  const { data, isLoading, error, refetch } = useQuery({
    queryKey: farmServiceQueryKeys.farmersAndInvitees,
    queryFn: getFarmersService,
  });
  // Both lists are undefined until the first reply arrives, so callers must handle that.
  return { farmers: data?.farmers, invitees: data?.invitees, isLoading, error, refetch };
}

export function useInviteFarmerServiceMutation({ successFn }: { successFn?: () => void } = {}) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, { email?: string }>({
    mutationFn: ({ email }) => inviteFarmersService({ email }),
    onSuccess: () => {
      client.invalidateQueries({ queryKey: farmServiceQueryKeys.farmersAndInvitees }).catch(() => {});
      // Runs once the refresh has started, not when the new list is there.
      successFn?.();
    },
  });
}

export function useBlockFarmerServiceMutation() {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, { farmerId: string }>({
    mutationFn: blockFarmerService,
    onSuccess: () => {
      // Unlike an invalidation, a refetch also reloads a cached list that no mounted component is
      // using.
      client.refetchQueries({ queryKey: farmServiceQueryKeys.farmersAndInvitees }).catch(() => {});
    },
  });
}

export function useDeleteInviteServiceMutation() {
  const client = useQueryClient();
  return useMutation<void, ApiError, { inviteId: string }>({
    mutationFn: deleteInvite,
    onSuccess: () => invalidateTeam(client),
  });
}

export function useDeleteFarmerServiceMutation() {
  const client = useQueryClient();
  return useMutation<void, ApiError, { farmerId: string }>({
    mutationFn: ({ farmerId }) => deleteFarmer({ farmerId }),
    onSuccess: () => invalidateTeam(client),
  });
}
