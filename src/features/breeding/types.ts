// The breeding records as the server calls send and receive them.

/** A summary of a related member or flock. */
export interface NamedRef {
  id: string;
  name: string;
}

/** What the project form sends: the form's values, counts still as typed. */
export interface BreedingProjectInput {
  title?: string;
  animal?: string;
  motherFlockId?: string;
  motherId?: string;
  fatherFlockId?: string;
  fatherId?: string;
  numberOfEggs?: number | string;
  status?: string;
  startDate?: string;
  expectedDueDate?: string;
  note?: string;
}

export type OffspringFate = 'ADD_TO_EXISTING_BATCH' | 'CREATE_NEW_BATCH' | 'DO_NOTHING';

/** What the result form sends; a create keeps the three counts as typed. */
export interface BreedingResultInput {
  breedingProjectId?: string;
  hatchedEggs?: number | string;
  liveOfSprings?: number | string;
  deadOfSprings?: number | string;
  miscarried?: boolean;
  fateOfOffSprings?: OffspringFate | string;
  offSpringFlockId?: string;
  resultingFlockShouldContainMembers?: boolean;
  closeDate?: string;
  note?: string;
}

export interface BreedingResult extends Omit<BreedingResultInput, 'hatchedEggs' | 'liveOfSprings' | 'deadOfSprings'> {
  id: string;
  hatchedEggs?: number;
  liveOfSprings?: number;
  deadOfSprings?: number;
}

export interface BreedingEventInput {
  breedingProjectId?: string;
  category?: string;
  name?: string;
  status?: string;
  date?: string;
  note?: string;
}

export interface BreedingEvent extends BreedingEventInput {
  id: string;
}

export interface BreedingProject extends Omit<BreedingProjectInput, 'numberOfEggs'> {
  id: string;
  numberOfEggs?: number;
  isActive?: boolean;
  mother?: NamedRef | null;
  father?: NamedRef | null;
  motherFlock?: NamedRef | null;
  fatherFlock?: NamedRef | null;
  result?: BreedingResult | null;
  events?: BreedingEvent[];
}
