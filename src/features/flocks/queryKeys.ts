import type { ListFilters } from './types';

/**
 * The flock feature's cache keys. Every key lies under `entryKey`, so invalidating it marks
 * the flocks, members, record and harvest lists, statistics and option lists stale at once.
 */
export const flocksQueryKey = {
  entryKey: ['flocks'] as const,
  list: () => ['flocks', 'list'] as const,
  listFlockOptions: () => ['flocks', 'listFlockOptions'] as const,
  listFlockMemberOptions: (flockId?: string) => ['flocks', 'listFlockMemberOptions', flockId] as const,
  flockDetailsById: (flockId?: string) => ['flocks', 'flock id', flockId] as const,
  flockQuickStats: (flockId?: string) => ['flocks', 'quick stats', flockId] as const,
  flockRecords: (filters?: ListFilters) => ['flocks', 'flock records', filters] as const,
  flockMembersById: (flockId?: string) => ['flocks', 'flock members', flockId] as const,
  flockMemberByMemberId: (memberId?: string) => ['flocks', 'flock member', memberId] as const,
  farmFlockMembers: (animal?: string) => ['flocks', 'farm flock members', animal] as const,
  flockHarvestById: (flockId?: string, filters?: ListFilters) => ['flocks', 'flockHarvests', flockId, filters] as const,
};
