import { featureSettingsCount } from '@/features/accounts';

/**
 * The breeding feature's cache keys. All but two lie under `entry`, which every breeding write
 * invalidates; one event's key and the farm's feature counts live under roots of their own.
 */
export const breedingProjectQueryKey = {
  entry: ['breeding project'] as const,
  lists: ['breeding project', 'lists'] as const,
  projectById: (id?: string) => ['breeding project', 'projects', id] as const,
  eventByBreedingId: (id?: string) => ['breeding project', 'project events', id] as const,
  breedingResultsById: (id?: string) => ['breeding project', 'results', id] as const,
  eventsListById: (id?: string) => ['events', id] as const,
  featuresCount: featureSettingsCount,
};
