import type { OptionItem } from '@/core/constants/enums';
import { isPoultry } from '@/core/constants/animals';
import type { Translate } from '@/core/constants/translate';

/** How long each kind carries or incubates, in days. */
export const gestationPeriodsInDays: Readonly<Record<string, number>> = Object.freeze({
  CHICKEN: 21,
  CATTLE: 290,
  BUFFALO: 290,
  SHEEP: 150,
  GOAT: 150,
  ALPACA: 150,
  PIG: 115,
  RABBIT: 31,
  TURKEY: 28,
  QUAIL: 17,
  GOOSE: 30,
  DUCK: 28,
  HORSE: 336,
  FISH: 20,
  DOG: 63,
  CAT: 65,
});

/** A kind without a period: a change of kind proposes 10 days, a change of start date 21 (a chicken's). */
export const FALLBACK_DAYS = { kindChanged: 10, startChanged: 21 } as const;

/** Whole calendar days later, at the same local time of day, across any clock change. */
export function addCalendarDays(date: Date, days: number): Date {
  const later = new Date(date.getTime());
  later.setDate(later.getDate() + days);
  return later;
}

export const proposeDueDate = (start: Date, animal: string, fallbackDays: number): Date =>
  addCalendarDays(start, gestationPeriodsInDays[animal] ?? fallbackDays);

const EGG_STAGES: [string, string][] = [
  ['INCUBATION_PREPARATION', 'labels.incubationPreparation'],
  ['INCUBATION', 'labels.incubation'],
  ['PIPPING', 'labels.pipping'],
  ['HATCHED', 'labels.hatched'],
  // Not "OTHERS": the server keeps both spellings as sent.
  ['Others', 'recordTypes.others'],
];

const BIRTH_STAGES: [string, string][] = [
  ['OPEN', 'labels.open'],
  ['IN_HEAT', 'labels.inheatOrEstrus'],
  ['MATED', 'labels.mated'],
  ['INSEMINATED', 'labels.inseminated'],
  ['PREGNANT', 'labels.pregnant'],
  ['ABORTED', 'labels.aborted'],
  ['STILLBORN', 'labels.stillborn'],
  ['NEWBORN', 'labels.newborn'],
  ['WEANED', 'labels.weaned'],
  ['CULLED', 'labels.culled'],
  ['SICK_OR_INJURED', 'labels.sick'],
  ['DIED', 'labels.died'],
  ['OTHERS', 'recordTypes.others'],
];

/** The stages a project of this kind can be in: egg stages for the egg-laying kinds, else birth stages. */
export const getStageOptions = (animal: unknown, t: Translate): OptionItem[] =>
  (isPoultry(animal) ? EGG_STAGES : BIRTH_STAGES).map(([value, key]) => ({ value, label: t(key) }));
