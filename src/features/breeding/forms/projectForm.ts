import * as yup from 'yup';
import type { TFunction } from 'i18next';
import type { BreedingProject, BreedingProjectInput } from '../types';
import { FALLBACK_DAYS, proposeDueDate } from '../utils/gestation';
import { dateOr, emptyIsMissing, storedOr } from './rules';
import { finiteNumber } from '@/ui/fields/finiteNumber';

export interface ProjectFormValues {
  title: string;
  animal: string;
  motherFlockId: string;
  motherId: string;
  fatherFlockId: string;
  fatherId: string;
  numberOfEggs: string;
  status: string;
  startDate: Date;
  expectedDueDate: Date;
  note: string;
}

const DEFAULT_ANIMAL = 'CHICKEN';

/** A new project's values, or the stored project's where it has them. */
export function projectStartingValues(project?: BreedingProject, flockId = '', now = new Date()): ProjectFormValues {
  return {
    title: storedOr(project?.title, ''),
    animal: storedOr(project?.animal, DEFAULT_ANIMAL),
    motherFlockId: storedOr(project?.motherFlockId, flockId),
    motherId: storedOr(project?.motherId, ''),
    fatherFlockId: storedOr(project?.fatherFlockId, flockId),
    fatherId: storedOr(project?.fatherId, ''),
    numberOfEggs: storedOr<number | string>(project?.numberOfEggs, '').toString(),
    status: storedOr(project?.status, 'INCUBATION'),
    startDate: dateOr(project?.startDate, now),
    expectedDueDate: dateOr(project?.expectedDueDate, proposeDueDate(now, DEFAULT_ANIMAL, FALLBACK_DAYS.startChanged)),
    note: storedOr(project?.note, ''),
  };
}

/** What goes to the server: every value as it stands, the dates as ISO text. */
export const projectPayload = (values: ProjectFormValues): BreedingProjectInput => ({
  ...values,
  startDate: values.startDate.toISOString(),
  expectedDueDate: values.expectedDueDate.toISOString(),
});

/** The project form's rules. The egg count is demanded of chicken projects only, and need not be whole. */
export function getProjectSchema(t: TFunction) {
  const eggs = finiteNumber().transform(emptyIsMissing).typeError(t('validationSchemaMessages.validNumber'));
  return yup.object({
    title: yup.string().required(t('validationSchemaMessages.titleRequired')),
    animal: yup.string().required(t('validationSchemaMessages.selectAnimal')),
    numberOfEggs: eggs.when('animal', {
      is: 'CHICKEN',
      then: (rule) =>
        rule
          .required(t('validationSchemaMessages.minOf1'))
          // Named apart: yup's own moreThan and min share one name, and the later would replace the earlier.
          .test('positive', t('validationSchemaMessages.goodEggsMin'), (count) => count === undefined || count > 0)
          .test('atLeastOne', t('validationSchemaMessages.minOf1'), (count) => count === undefined || count >= 1),
      otherwise: (rule) => rule.optional(),
    }),
    status: yup.string().required(t('validationSchemaMessages.statusRequired')),
    startDate: yup.date().required(t('validationSchemaMessages.startDateRequired')),
    motherFlockId: yup.string().optional(),
    motherId: yup.string().optional(),
    fatherFlockId: yup.string().optional(),
    fatherId: yup.string().optional(),
    expectedDueDate: yup.date().optional(),
    note: yup.string().optional(),
  });
}
