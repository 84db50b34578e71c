import type { ListFilters } from './services';

/** The one key of the farm's feature counts; features that change a count refresh it. */
export const featureSettingsCount = ['Feature Settings Count'] as const;

export const authQueryKeys = {
  entryKey: ['Authentication'] as const,
  currentUser: ['Authentication', 'current user'] as const,
  inviteByToken: (token?: string) => ['Authentication', 'invite by token', token] as const,
};

/** The root of the notification preferences. */
export const notificationsQueryKey = ['Notifications'] as const;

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
  // The picker's list of the team, kept apart from the team screen's own entry.
  farmerOptions: () => ['filterFarmFarmers'] as const,
  recordCategories: (type?: string) => ['getRecordCategories', type] as const,
};
