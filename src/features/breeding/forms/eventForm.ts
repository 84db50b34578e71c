/*
 * Carries a breeding event into its form and back out. The starting values take what the stored
 * event has and fill each gap with a default, the schema checks what was entered, and the payload
 * writes the date as ISO text for the server. The form holds a real `Date` in between.
 */
import * as yup from 'yup';
import type { TFunction } from 'i18next';
import type { BreedingEvent, BreedingEventInput } from '../types';
import { dateOr, storedOr } from './rules';

export interface EventFormValues {
  breedingProjectId: string;
  category: string;
  name: string;
  status: string;
  date: Date;
  note: string;
}

/** A new event of the project, or the stored event where it has values. */
export const eventStartingValues = (event?: BreedingEvent, breedingProjectId = '', now = new Date()): EventFormValues => ({
  breedingProjectId: storedOr(event?.breedingProjectId, breedingProjectId),
  category: storedOr(event?.category, 'BREEDING_AND_REPRODUCTION'),
  name: storedOr(event?.name, ''),
  status: storedOr(event?.status, 'COMPLETED'),
  date: dateOr(event?.date, now),
  note: storedOr(event?.note, ''),
});

export const eventPayload = (values: EventFormValues): BreedingEventInput => ({
  breedingProjectId: values.breedingProjectId,
  category: values.category,
  name: values.name,
  status: values.status,
  date: values.date.toISOString(),
  note: values.note,
});

/**
 * The messages are translated while the schema is being built, so a language change needs a new
 * schema; `useBreedingForm` rebuilds it when `t` changes.
 */
export const getEventSchema = (t: TFunction) =>
  yup.object({
    category: yup.string().required(t('validationSchemaMessages.categoryRequired')),
    name: yup.string().required(t('validationSchemaMessages.eventNameRequired')),
    status: yup.string().required(t('validationSchemaMessages.statusRequired')),
    date: yup.date().required(t('validationSchemaMessages.eventDateRequired')),
    note: yup.string().optional(),
  });
