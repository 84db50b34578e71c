import { useMemo } from 'react';
import { taskStatuses, type StatusEntry } from '@/core/constants';
import { useStatusOptions } from '@/ui/options';

export { useTaskCategory } from '@/ui/recordTypes';

const TASK_STATUS_VALUES = Object.values(taskStatuses);

/** The five task statuses, in picker order, with their labels and colours. */
export function useTaskStatusOptions(): StatusEntry[] {
  const map = useStatusOptions({ options: TASK_STATUS_VALUES });
  return useMemo(() => Object.values(map) as StatusEntry[], [map]);
}
