import type { TaskFilters } from './services';

/**
 * The task feature's cache keys. Every task write invalidates `root`; the schedule writes do too,
 * since the server makes tasks from schedules.
 */
export const taskQueryKey = {
  root: ['All Tasks'] as const,
  upcomingTasks: ['All Tasks', 'Upcoming Tasks'] as const,
  allRecordsList: (filters: TaskFilters = {}) => ['All Tasks', 'Task Records', filters] as const,
};
