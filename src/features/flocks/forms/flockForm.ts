import type { TFunction } from 'i18next';
import * as yup from 'yup';
import type { OptionItem } from '@/core/constants/enums';
import type { Flock } from '../types';
import { finiteNumber } from '@/ui/fields/finiteNumber';

/** The flock form's values: numbers stay typed text until the service turns them into numbers. */
export interface FlockFormValues {
  flockId: string | null;
  name: string;
  animal: string;
  containsMembers: boolean;
  breed: string;
  numberOfAnimals: string;
  pricePerAnimal: string;
  startDate: string;
  supplier: string;
  purpose: string;
  note: string;
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The only farm breed of the kind when there is exactly one, else none. */
const onlyBreed = (breeds: OptionItem[]) => (breeds.length === 1 ? String(breeds[0]!.value) : '');

/** A new flock's values, or those of the loaded flock; `breeds` are the options known at this moment. */
export function flockStartingValues(flock: Flock | undefined, breeds: OptionItem[]): FlockFormValues {
  return {
    flockId: flock?.id ?? null,
    name: flock?.name ?? '',
    animal: flock?.animal || 'CHICKEN',
    containsMembers: Boolean(flock?.containsMembers),
    breed: flock?.breed || onlyBreed(breeds),
    numberOfAnimals: asText(flock?.numberOfAnimals),
    pricePerAnimal: asText(flock?.pricePerAnimal),
    startDate: flock?.startDate || new Date().toISOString(),
    supplier: flock?.supplier ?? '',
    purpose: flock?.purpose ?? '',
    note: flock?.note ?? '',
  };
}

// An empty text counts as absent, so it fails only the required rule.
const emptyIsMissing = (value: unknown, original: unknown) => (original === '' || original === null ? undefined : value);

// A flock with members keeps no count or price: whatever the hidden fields hold carries no rule.
const whileCounted = (schema: yup.NumberSchema<number | undefined>) =>
  yup.mixed().when('containsMembers', ([members]: boolean[]) => (members ? yup.mixed().optional() : schema));

// Required, a number and above zero, each with the field's own message.
const countRule = (t: TFunction, field: 'numberOfAnimals' | 'pricePerAnimal') =>
  finiteNumber()
    .transform(emptyIsMissing)
    .typeError(t(`validationSchemaMessages.${field}Valid`))
    .required(t(`validationSchemaMessages.${field}Required`))
    .moreThan(0, t(`validationSchemaMessages.${field}Positive`));

export const flockSchema = (t: TFunction) =>
  yup.object({
    name: yup.string().required(t('validationSchemaMessages.flockNameRequired')),
    animal: yup.string().required(t('validationSchemaMessages.selectAnimal')),
    containsMembers: yup.boolean(),
    breed: yup.string().when('containsMembers', {
      is: true,
      then: (free) => free.optional(),
      otherwise: (required) => required.required(t('validationSchemaMessages.pickBreed')),
    }),
    purpose: yup.string().required(t('validationSchemaMessages.pleaseSelect')),
    numberOfAnimals: whileCounted(countRule(t, 'numberOfAnimals').integer(t('validationSchemaMessages.mustBe'))),
    pricePerAnimal: whileCounted(countRule(t, 'pricePerAnimal')),
    startDate: yup
      .date()
      .transform(emptyIsMissing)
      .typeError(t('validationSchemaMessages.startDateRequired'))
      .required(t('validationSchemaMessages.startDateRequired')),
    supplier: yup.string(),
    note: yup.string(),
  });

/** After a change of kind: the purpose stays only when the new kind lists it; the breed, of one kind, goes. */
export function keptAfterKindChange(purpose: string, purposes: OptionItem[]): { purpose: string; breed: string } {
  return { purpose: purposes.some((option) => option.value === purpose) ? purpose : '', breed: '' };
}
