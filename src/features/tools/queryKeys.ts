import { featureSettingsCount } from '@/features/accounts';

/** The tool feature's cache keys; every list and tool lies under `root`. */
export const toolQueryKey = {
  root: ['tools'] as const,
  lists: ['tools', 'lists'] as const,
  /** One cached list per search text. */
  list: (search: string) => ['tools', 'lists', search] as const,
  toolById: (id?: string) => ['tools', 'list id', id] as const,
  featuresCount: featureSettingsCount,
};
