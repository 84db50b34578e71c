import type { OptionItem } from '@/core/constants/enums';

// The records are type aliases, not interfaces, so that they also count as plain records.

export type { ListFilters } from '@/ui/recordTypes';

/** A user as replies summarise the one who recorded something. */
export interface UserSummary {
  id?: string;
  firstName?: string;
  lastName?: string;
  username?: string;
  email?: string;
  [field: string]: unknown;
}

interface NamedSummary {
  id: string;
  name: string;
}

/** Money of a flock: its total income and total expense. */
export interface FinancialSummary {
  INCOME: number;
  EXPENSE: number;
}

/** A batch of animals of one kind. The form sends counts and prices as typed text. */
export type Flock = {
  id: string;
  name: string;
  animal: string;
  breed: string;
  purpose: string;
  containsMembers: boolean;
  numberOfAnimals: number;
  pricePerAnimal: number;
  startDate: string;
  supplier: string;
  note: string;
  isActive: boolean;
  isTemporary?: boolean;
  currentCount?: number;
  price?: number;
  averageIncomePerAnimal?: number;
  averageExpensePerAnimal?: number;
  financialSummary?: FinancialSummary;
};

/** The flock form's body: counts and prices as typed, `flockId` null on a create. */
export type FlockInput = Partial<Omit<Flock, 'numberOfAnimals' | 'pricePerAnimal'>> & {
  flockId?: string | null;
  numberOfAnimals?: number | string | null;
  pricePerAnimal?: number | string | null;
  [field: string]: unknown;
};

export interface FlockOption {
  id: string;
  name: string;
  containsMembers?: boolean;
}

/** One animal of a flock that records its animals one by one. */
export type FlockMember = {
  id: string;
  flockId: string;
  name: string;
  breed?: string;
  sex?: string;
  price?: number;
  weight?: number;
  motherId?: string | null;
  fatherId?: string | null;
  birthDate?: string;
  memberSince?: string;
  supplier?: string;
  note?: string;
  image?: string | null;
  isDead?: boolean;
  isHarvested?: boolean;
  isTemporary?: boolean;
  deleted?: boolean;
  flock?: { name: string; animal: string };
  mother?: NamedSummary | null;
  father?: NamedSummary | null;
  records?: FlockRecord[];
  harvest?: { id: string } | null;
};

/** The member form's body: numbers as typed, a picture as an attachment. */
export type FlockMemberInput = Partial<Omit<FlockMember, 'price' | 'weight' | 'image'>> & {
  price?: number | string | null;
  weight?: number | string | null;
  image?: string | null;
  image_name?: string | null;
  image_type?: string | null;
  [field: string]: unknown;
};

export interface MemberOption {
  id: string;
  name: string;
}

/** An entry of the farm's members of a kind: a member (with `sex`) or a heading (without). */
export interface FarmMemberEntry extends OptionItem {
  sex?: string;
}

export interface TimelineEvent {
  date: string;
  title: string;
  description: string;
  icon?: string;
  color?: string;
}

/** A breed that the farm defines for one animal kind; flocks and members store its name. */
export type AnimalBreed = {
  id: string;
  animal: string;
  name: string;
};

export type AnimalBreedInput = Pick<AnimalBreed, 'animal' | 'name'>;

export type QuickStatKey =
  | 'CURRENT_COUNT'
  | 'EGG_INVENTORY'
  | 'LATEST_EGGS_IN'
  | 'PREVIOUS_EGGS_IN'
  | 'MILK_INVENTORY'
  | 'FEED_INVENTORY'
  | 'FOOD_CONSUMED'
  | 'FEED_OUT'
  | 'AVERAGE_WEIGHT'
  | 'AVERAGE_TEMPERATURE'
  | 'HARVESTS'
  | 'DEATHS'
  | 'originalCount';

/** Statistic key to figure; a missing key gets no tile, null counts as 0. */
export type FlockQuickStats = Partial<Record<QuickStatKey, number | null>>;

/** A daily record of one flock, or of the whole farm ("NO_SPECIFIC_FLOCK"). */
export type FlockRecord = {
  id?: string;
  /** The record being edited; null or empty for a new one. */
  recordId?: string | null;
  type: string;
  category?: string;
  flockId?: string;
  memberId?: string;
  formulaId?: string;
  value?: number | string | null;
  unit?: string;
  note?: string;
  recordDate?: string;
  numberOfUnits?: number | string | null;
  costPerUnit?: number | string | null;
  member?: NamedSummary | null;
  flock?: NamedSummary | null;
  feedFormula?: NamedSummary | null;
  createdBy?: UserSummary;
  summary?: string;
};

interface HarvestMoney {
  numberOfUnits: number;
  unitValue: number;
}

/** Animals that left a flock: harvested, processed or sold, or for another reason. */
export type Harvest = {
  id?: string;
  flockId: string;
  type: string;
  reason?: string;
  flockMembers?: string[];
  numberOfAnimals: number;
  averageLiveWeight?: number;
  averageProcessedWeight?: number;
  income?: HarvestMoney & { recordIncome?: boolean };
  expense?: HarvestMoney & { recordExpense?: boolean };
  recordDate: string;
  buyer?: string;
  note?: string;
  flock?: NamedSummary | null;
  createdBy?: UserSummary;
};

/** One period of a list that the server grouped. */
export type DateGroup = {
  date: string;
  records?: FlockRecord[];
  harvests?: Harvest[];
  total?: number;
  transactions?: unknown[];
};
