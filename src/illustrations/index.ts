/*
 * Gathers the pictures of this folder behind one import point and offers them in two ways. A
 * caller that knows its picture imports it by name, while a caller that holds a key as data looks
 * it up in one object. That object's literal keys also yield the key type, so the two can't drift
 * apart. A new picture needs its import, its entry in the object and its place in the export list.
 */
import Activities from './Activities';
import Breeding from './Breeding';
import BrokenEgg from './BrokenEgg';
import Cleaning from './Cleaning';
import Cock from './Cock';
import CowFace from './CowFace';
import DeadChick from './DeadChick';
import Egg from './Egg';
import EggTray from './EggTray';
import Expense from './Expense';
import FeedChick from './FeedChick';
import FeedFormulaIllustration from './FeedFormulaIllustration';
import FlockIllustration from './FlockIllustration';
import Forum from './Forum';
import HarvestIllustration from './HarvestIllustration';
import HatchingChick from './HatchingChick';
import Income from './Income';
import Members from './Members';
import Milk from './Milk';
import More from './More';
import Partners from './Partners';
import PrivateNotes from './PrivateNotes';
import Record from './Record';
import Reports from './Reports';
import Scale from './Scale';
import ScheduleIllustration from './ScheduleIllustration';
import Settings from './Settings';
import Temperature from './Temperature';
import Tools from './Tools';
import TransactionIllustration from './TransactionIllustration';
import Vaccine from './Vaccine';
import Water from './Water';
import Weight from './Weight';
import type { Illustration } from './drawing';

export type { Illustration, IllustrationProps } from './drawing';

/** Every named picture by its key, in ascending key order. */
export const illustrations = {
  Activities,
  Breeding,
  BrokenEgg,
  Cleaning,
  Cock,
  CowFace,
  DeadChick,
  Egg,
  EggTray,
  Expense,
  FeedChick,
  FeedFormula: FeedFormulaIllustration,
  Flock: FlockIllustration,
  Forum,
  Harvest: HarvestIllustration,
  HatchingChick,
  Income,
  Members,
  Milk,
  More,
  Partners,
  PrivateNotes,
  Record,
  Reports,
  Scale,
  Schedule: ScheduleIllustration,
  Settings,
  Temperature,
  Tools,
  Transaction: TransactionIllustration,
  Vaccine,
  Water,
  Weight,
} as const satisfies Record<string, Illustration>;

/**
 * `as const satisfies` checks each entry against `Illustration` without widening the keys to
 * `string`, so this is a union of literals and a misspelt key fails to compile.
 */
export type IllustrationKey = keyof typeof illustrations;

/**
 * These carry the import names, which differ from the keys for five pictures: `FlockIllustration`
 * here is `illustrations.Flock` above.
 */
export {
  Activities,
  Breeding,
  BrokenEgg,
  Cleaning,
  Cock,
  CowFace,
  DeadChick,
  Egg,
  EggTray,
  Expense,
  FeedChick,
  FeedFormulaIllustration,
  FlockIllustration,
  Forum,
  HarvestIllustration,
  HatchingChick,
  Income,
  Members,
  Milk,
  More,
  Partners,
  PrivateNotes,
  Record,
  Reports,
  Scale,
  ScheduleIllustration,
  Settings,
  Temperature,
  Tools,
  TransactionIllustration,
  Vaccine,
  Water,
  Weight,
};
