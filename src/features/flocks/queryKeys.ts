/**
 * The flock feature's cache keys. Every flock, member, record and harvest write invalidates
 * `entryKey`, which covers the option lists below.
 */
export const flocksQueryKey = {
  entryKey: ['flocks'] as const,
  listFlockOptions: () => ['flocks', 'listFlockOptions'] as const,
  listFlockMemberOptions: (flockId?: string) => ['flocks', 'listFlockMemberOptions', flockId] as const,
};
