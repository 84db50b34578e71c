import type { Drawing } from './model';
import { drawing as Activities } from './art/Activities';
import { drawing as Breeding } from './art/Breeding';
import { drawing as BrokenEgg } from './art/BrokenEgg';
import { drawing as Cleaning } from './art/Cleaning';
import { drawing as Cock } from './art/Cock';
import { drawing as CowFace } from './art/CowFace';
import { drawing as DeadChick } from './art/DeadChick';
import { drawing as Egg } from './art/Egg';
import { drawing as EggTray } from './art/EggTray';
import { drawing as Expense } from './art/Expense';
import { drawing as FeedChick } from './art/FeedChick';
import { drawing as FeedFormula } from './art/FeedFormula';
import { drawing as Flock } from './art/Flock';
import { drawing as Forum } from './art/Forum';
import { drawing as Harvest } from './art/Harvest';
import { drawing as HatchingChick } from './art/HatchingChick';
import { drawing as Income } from './art/Income';
import { drawing as Milk } from './art/Milk';
import { drawing as More } from './art/More';
import { drawing as Partners } from './art/Partners';
import { drawing as PrivateNotes } from './art/PrivateNotes';
import { drawing as Record } from './art/Record';
import { drawing as Reports } from './art/Reports';
import { drawing as Scale } from './art/Scale';
import { drawing as Schedule } from './art/Schedule';
import { drawing as Settings } from './art/Settings';
import { drawing as Temperature } from './art/Temperature';
import { drawing as Tools } from './art/Tools';
import { drawing as Vaccine } from './art/Vaccine';
import { drawing as Water } from './art/Water';

/** The 30 drawings by the key of the picture that owns them (free of any renderer). */
export const drawingsByKey: { readonly [key: string]: Drawing } = {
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
  FeedFormula,
  Flock,
  Forum,
  Harvest,
  HatchingChick,
  Income,
  Milk,
  More,
  Partners,
  PrivateNotes,
  Record,
  Reports,
  Scale,
  Schedule,
  Settings,
  Temperature,
  Tools,
  Vaccine,
  Water,
};
