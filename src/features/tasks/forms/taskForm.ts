import * as yup from 'yup';
import type { TFunction } from 'i18next';
import type { Task, TaskBody } from '../services';

export interface TaskFormValues {
  title: string;
  category: string;
  startDate: Date;
  startTime: Date;
  status: string;
  assigneeIds: string[];
  description: string;
}

const dateOr = (text: string | undefined, fallback: () => Date): Date => {
  const date = text ? new Date(text) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : fallback();
};

/**
 * The form's starting values: a new task's, or the loaded task's. A task without `startTime` starts
 * at its `startDate`'s time of day, as its card shows it, so an edit keeps the task where it was.
 */
export function taskStartingValues(task: Task = {}, now: () => Date = () => new Date()): TaskFormValues {
  const startDate = dateOr(task.startDate, now);
  return {
    title: task.title ?? '',
    category: task.category ?? '',
    startDate,
    startTime: dateOr(task.startTime, () => (task.startDate ? new Date(startDate.getTime()) : now())),
    status: task.status || 'PENDING',
    assigneeIds: (task.assignees ?? []).map((entry) => entry.user?.id).filter((id): id is string => Boolean(id)),
    description: task.description ?? '',
  };
}

export const getTaskSchema = (t: TFunction) =>
  yup.object({
    title: yup.string().required(t('validationSchemaMessages.taskNameRequired')),
    category: yup.string().required(t('validationSchemaMessages.categoryRequired')),
    startDate: yup.date().required(t('validationSchemaMessages.startDateRequired')),
    startTime: yup.date().optional(),
    status: yup.string().required(t('validationSchemaMessages.pleaseSelect')),
    assigneeIds: yup.array(yup.string().required()).optional(),
    description: yup.string().optional(),
  });

/** All seven fields as the form holds them; the dates go as ISO-8601 UTC text in the JSON encoding. */
export const taskBody = (values: TaskFormValues): TaskBody => ({
  title: values.title,
  description: values.description,
  assigneeIds: values.assigneeIds,
  category: values.category,
  // Date values: the JSON encoding turns them into the text the record keeps.
  startDate: values.startDate as unknown as string,
  startTime: values.startTime as unknown as string,
  status: values.status,
});
