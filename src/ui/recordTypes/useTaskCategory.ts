/*
 * Turns a value of unknown type into the label and picture of a task category, computed again only
 * when the translate function or the value changes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { taskCategoryTypes, type TaskCategoryType } from '@/core/constants';
import { getRecordTypeObject, type RecordTypeDisplay } from './getRecordTypeObject';
import { getTaskCategoryOptions } from './recordTypeOptions';

/**
 * Tests the keys of taskCategoryTypes, while getTaskCategoryOptions is keyed by its values: the
 * two must stay equal for the label lookup to find an entry.
 */
const isTaskCategory = (value: unknown): value is TaskCategoryType =>
  typeof value === 'string' && value in taskCategoryTypes;

/** A task category's label (none outside the nine) and picture (the default one outside the nine). */
export function useTaskCategory(category: unknown): { label?: string; icon: RecordTypeDisplay['icon'] } {
  const { t } = useTranslation();
  return useMemo(() => {
    const display = getRecordTypeObject(t);
    if (!isTaskCategory(category)) return { icon: display.default.icon };
    return { label: getTaskCategoryOptions(t)[category].label, icon: (display[category] ?? display.default).icon };
  }, [t, category]);
}
