import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { taskCategoryTypes, taskStatuses, type StatusEntry, type TaskCategoryType } from '@/core/constants';
import { useStatusOptions } from '@/ui/options';
import { getRecordTypeObject, getTaskCategoryOptions, type RecordTypeDisplay } from '@/ui/recordTypes';

const TASK_STATUS_VALUES = Object.values(taskStatuses);

const isTaskCategory = (value: unknown): value is TaskCategoryType =>
  typeof value === 'string' && value in taskCategoryTypes;

/** The five task statuses, in picker order, with their labels and colours. */
export function useTaskStatusOptions(): StatusEntry[] {
  const map = useStatusOptions({ options: TASK_STATUS_VALUES });
  return useMemo(() => Object.values(map) as StatusEntry[], [map]);
}

/** A category's label (none outside the nine) and picture (the default one outside the nine). */
export function useTaskCategory(category: unknown): { label?: string; icon: RecordTypeDisplay['icon'] } {
  const { t } = useTranslation();
  return useMemo(() => {
    const display = getRecordTypeObject(t);
    if (!isTaskCategory(category)) return { icon: display.default.icon };
    return { label: getTaskCategoryOptions(t)[category].label, icon: (display[category] ?? display.default).icon };
  }, [t, category]);
}
