import * as yup from 'yup';
import type { TFunction } from 'i18next';
import type { Schedule } from '../services';

export interface ScheduleFormValues {
  recordId: string | null;
  title: string;
  description: string;
  frequency: string;
  category: string;
  assigneeIds: string[];
  startDate: Date;
  startTime: Date;
  endDate: Date;
  status: string;
}

const dateOr = (text: string | null | undefined, now: Date): Date => {
  const date = text ? new Date(text) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : new Date(now.getTime());
};

/** The form's starting values: a new schedule's, or those of the schedule handed over. */
export function scheduleStartingValues(record: Partial<Schedule> = {}, now = new Date()): ScheduleFormValues {
  return {
    recordId: record.id ?? null,
    title: record.title ?? '',
    description: record.description ?? '',
    frequency: record.frequency ?? '',
    category: record.category ?? '',
    assigneeIds: record.assigneeIds ?? [],
    startDate: dateOr(record.startDate, now),
    startTime: dateOr(record.startTime, now),
    endDate: dateOr(record.endDate, now),
    status: record.status || 'ACTIVE',
  };
}

export const getScheduleSchema = (t: TFunction) =>
  yup.object({
    title: yup.string().required(t('validationSchemaMessages.taskNameRequired')),
    description: yup.string().optional(),
    startDate: yup.date().required(t('validationSchemaMessages.startDateRequired')),
    endDate: yup.date().required(t('validationSchemaMessages.endDateRequired')),
    // Always set by the form, so the rule never shows a message.
    startTime: yup.date().required(),
    assigneeIds: yup.array(yup.string().required()).optional(),
    frequency: yup.string().required(t('validationSchemaMessages.frequencyRequired')),
    category: yup.string().required(t('validationSchemaMessages.categoryRequired')),
    status: yup.string().required(t('validationSchemaMessages.pleaseSelect')),
  });

/** The body of a save: no end date while it is hidden; an update carries no `recordId`. */
export function scheduleBody(values: ScheduleFormValues, showEndDate: boolean, editing: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = { ...values, endDate: showEndDate ? values.endDate : null };
  if (editing) delete body.recordId;
  return body;
}
