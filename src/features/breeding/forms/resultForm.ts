import * as yup from 'yup';
import type { TFunction } from 'i18next';
import type { BreedingResult, BreedingResultInput, OffspringFate } from '../types';
import { dateOr, emptyIsMissing, storedOr } from './rules';
import { finiteNumber } from '@/ui/fields/finiteNumber';

export interface FateOption {
  value: OffspringFate;
  label: string;
}

/** What becomes of the live offspring, in the picker's order. */
export const fateOfOffspringsValues: Readonly<Record<OffspringFate, FateOption>> = Object.freeze({
  ADD_TO_EXISTING_BATCH: { value: 'ADD_TO_EXISTING_BATCH', label: 'Add to Existing Batch' },
  CREATE_NEW_BATCH: { value: 'CREATE_NEW_BATCH', label: 'Create new Batch' },
  DO_NOTHING: { value: 'DO_NOTHING', label: 'Do nothing' },
});

export const fateOptions: FateOption[] = Object.values(fateOfOffspringsValues);

export interface ResultFormValues {
  breedingProjectId: string;
  liveOfSprings: string;
  deadOfSprings: string;
  hatchedEggs: string;
  fateOfOffSprings: string;
  offSpringFlockId: string;
  resultingFlockShouldContainMembers: boolean;
  miscarried: boolean;
  closeDate: Date;
  note: string;
}

// A stored 0 is a count, not a missing value: it starts as "0".
const countText = (count?: number | string | null) => storedOr<number | string>(count, '').toString();

/** A new result of the project, or the stored result where it has values. */
export const resultStartingValues = (result?: BreedingResult, breedingProjectId = '', now = new Date()): ResultFormValues => ({
  breedingProjectId: storedOr(result?.breedingProjectId, breedingProjectId),
  liveOfSprings: countText(result?.liveOfSprings),
  deadOfSprings: countText(result?.deadOfSprings),
  hatchedEggs: countText(result?.hatchedEggs),
  fateOfOffSprings: storedOr<string>(result?.fateOfOffSprings, fateOfOffspringsValues.ADD_TO_EXISTING_BATCH.value),
  offSpringFlockId: storedOr(result?.offSpringFlockId, ''),
  resultingFlockShouldContainMembers: storedOr(result?.resultingFlockShouldContainMembers, false),
  miscarried: storedOr(result?.miscarried, false),
  closeDate: dateOr(result?.closeDate, now),
  note: storedOr(result?.note, ''),
});

/** The form's ten values as they stand, whatever the kind and the choice; the date as ISO text. */
export const resultPayload = (values: ResultFormValues): BreedingResultInput => ({
  breedingProjectId: values.breedingProjectId,
  liveOfSprings: values.liveOfSprings,
  deadOfSprings: values.deadOfSprings,
  hatchedEggs: values.hatchedEggs,
  fateOfOffSprings: values.fateOfOffSprings,
  offSpringFlockId: values.offSpringFlockId,
  resultingFlockShouldContainMembers: values.resultingFlockShouldContainMembers,
  miscarried: values.miscarried,
  closeDate: values.closeDate.toISOString(),
  note: values.note,
});

export interface ResultLocks {
  fate: boolean;
  flock: boolean;
  members: boolean;
}

/**
 * What a stored result no longer lets the form change: the server has already acted on a
 * batch choice. The members box locks whenever the record carries the field, whatever its value.
 */
export const resultLocks = (result?: BreedingResult): ResultLocks => ({
  fate: Boolean(result?.fateOfOffSprings) && result?.fateOfOffSprings !== fateOfOffspringsValues.DO_NOTHING.value,
  flock: Boolean(result?.offSpringFlockId),
  members: result !== undefined && 'resultingFlockShouldContainMembers' in result,
});

export function getResultSchema(t: TFunction) {
  const count = finiteNumber().transform(emptyIsMissing).optional();
  return yup.object({
    breedingProjectId: yup.string().required(t('validationSchemaMessages.breedingProjectRequired')),
    liveOfSprings: count,
    deadOfSprings: count,
    hatchedEggs: count,
    fateOfOffSprings: yup.string().required(),
    offSpringFlockId: yup.string().optional(),
    resultingFlockShouldContainMembers: yup.boolean().optional().default(false),
    miscarried: yup.boolean().optional().default(false),
    closeDate: yup.date().required(t('validationSchemaMessages.endDateRequired')),
    note: yup.string().optional(),
  });
}
