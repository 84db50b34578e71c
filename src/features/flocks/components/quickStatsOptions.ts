import type { TFunction } from 'i18next';
import {
  Cock,
  DeadChick,
  EggTray,
  FeedChick,
  FeedFormulaIllustration,
  HarvestIllustration,
  Milk,
  Scale,
  Temperature,
  type Illustration,
} from '@/illustrations';
import type { FlockQuickStats, QuickStatKey } from '../types';

/** What a tile shows of its figure: the text, and for the production rate a change note. */
export interface StatText {
  value: string;
  note?: string;
  /** Whether the note reads as a gain (success colour) or not (error colour). */
  noteRises?: boolean;
}

export interface QuickStatOption {
  rank: number;
  title: string;
  Icon: Illustration;
  isNew?: boolean;
  formatValue: (value: number, stats: FlockQuickStats) => StatText;
}

export interface QuickStatsContext {
  /** Eggs per tray of the farm; without a positive one the inventory counts eggs only. */
  traySize?: number | null;
  /** The farm's percent format. */
  percent: Pick<Intl.NumberFormat, 'format'>;
}

/** A figure of the reply; missing or null counts as 0. */
export const figureOf = (stats: FlockQuickStats, key: QuickStatKey): number => Number(stats[key] ?? 0) || 0;

const plain = (value: number): StatText => ({ value: String(value) });
const kilograms = (value: number): StatText => ({ value: `${value} KG` });

export function eggInventoryText(eggs: number, traySize?: number | null): string {
  const size = Number(traySize) || 0;
  if (size <= 0) return `${eggs} Eggs`;
  const trays = Math.floor(eggs / size);
  const rest = eggs % size;
  if (trays > 0 && rest > 0) return `${trays} Trays, ${rest} Eggs`;
  if (trays > 0) return `${trays} Trays`;
  return `${rest} Eggs`;
}

/** The change from the previous to the latest egg count, to one decimal, as a note. */
export function eggChangeNote(stats: FlockQuickStats): Pick<StatText, 'note' | 'noteRises'> {
  const latest = figureOf(stats, 'LATEST_EGGS_IN');
  const previous = figureOf(stats, 'PREVIOUS_EGGS_IN');
  // Number() of the rounded text drops a trailing ".0" and a negative zero.
  const change = previous === 0 ? 0 : Number((((latest - previous) / previous) * 100).toFixed(1));
  return { note: `(${change > 0 ? '+' : ''}${change}%)`, noteRises: change > 0 };
}

function productionRate(latest: number, stats: FlockQuickStats): StatText {
  const count = figureOf(stats, 'CURRENT_COUNT');
  const value = count === 0 ? '0.0%' : `${((latest / count) * 100).toFixed(1)}%`;
  return { value, ...eggChangeNote(stats) };
}

function mortality(deaths: number, stats: FlockQuickStats, percent: QuickStatsContext['percent']): StatText {
  const share = deaths / figureOf(stats, 'originalCount');
  // No animals at the start (or none known) gives no share: 0%.
  return { value: `${deaths} (${percent.format(Number.isFinite(share) ? share : 0)})` };
}

/** The statistics a flock's page shows, by the reply's key, with their place, caption and format. */
export function quickStatsOptions(
  t: TFunction,
  { traySize, percent }: QuickStatsContext,
): Partial<Record<QuickStatKey, QuickStatOption>> {
  return {
    CURRENT_COUNT: { rank: 1, title: t('placeholders.currentCount'), Icon: Cock, formatValue: plain },
    EGG_INVENTORY: {
      rank: 2,
      title: 'Egg Inventory',
      Icon: EggTray,
      formatValue: (value) => ({ value: eggInventoryText(value, traySize) }),
    },
    LATEST_EGGS_IN: {
      rank: 3,
      title: 'Egg Production Rate',
      Icon: EggTray,
      isNew: true,
      formatValue: productionRate,
    },
    MILK_INVENTORY: { rank: 4, title: 'Milk Inventory', Icon: Milk, formatValue: plain },
    FEED_INVENTORY: { rank: 5, title: 'Feed Inventory', Icon: FeedFormulaIllustration, formatValue: plain },
    FOOD_CONSUMED: { rank: 6, title: t('placeholders.feedConsumed'), Icon: FeedChick, formatValue: kilograms },
    FEED_OUT: { rank: 6, title: t('placeholders.feedOut'), Icon: FeedChick, formatValue: kilograms },
    AVERAGE_WEIGHT: { rank: 7, title: 'Average Weight', Icon: Scale, formatValue: plain },
    AVERAGE_TEMPERATURE: { rank: 8, title: 'Average Temperature', Icon: Temperature, formatValue: plain },
    HARVESTS: { rank: 9, title: t('placeholders.harvested'), Icon: HarvestIllustration, formatValue: plain },
    DEATHS: {
      rank: 10,
      title: t('placeholders.mortalityRate'),
      Icon: DeadChick,
      formatValue: (value, stats) => mortality(value, stats, percent),
    },
  };
}

export interface StatTile extends StatText {
  key: string;
  rank: number;
  title: string;
  Icon: Illustration;
  isNew: boolean;
}

/** One tile per known key of the reply, by rank; equal ranks keep the reply's order. */
export function statTiles(stats: FlockQuickStats, options: ReturnType<typeof quickStatsOptions>): StatTile[] {
  const tiles: StatTile[] = [];
  for (const key of Object.keys(stats) as QuickStatKey[]) {
    // Own entries only: a reply key such as "constructor" is no statistic.
    const option = Object.hasOwn(options, key) ? options[key] : undefined;
    if (!option) continue;
    const { rank, title, Icon, isNew = false, formatValue } = option;
    tiles.push({ key, rank, title, Icon, isNew, ...formatValue(figureOf(stats, key), stats) });
  }
  return tiles.sort((a, b) => a.rank - b.rank);
}
