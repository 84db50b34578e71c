/*
 * Checks the texts, order and selection of a flock's statistic tiles without rendering them. The
 * helpers send a made-up reply through the real option table and pick one tile by its key, so a
 * case follows the same path as the page. The tables cover the split into trays, rates with a zero
 * or absent divisor and the change note; the last group covers which keys make tiles and in what
 * order.
 */
import { t } from 'i18next';
import { buildNumberFormats } from '@/ui/formats/useNumberFormat';
import type { FlockQuickStats } from '../types';
import { quickStatsOptions, statTiles } from './quickStatsOptions';

const { percent } = buildNumberFormats({ currency: 'USD' });
/**
 * The default of 30 replaces only `undefined`, so a case that passes null really tests a farm
 * without a tray size.
 */
const tilesOf = (stats: FlockQuickStats, traySize: number | null = 30) =>
  statTiles(stats, quickStatsOptions(t, { traySize, percent }));
/**
 * An unknown key gives undefined instead of throwing; the expectation on its text then fails.
 */
const textOf = (stats: FlockQuickStats, key: string, traySize: number | null = 30) => {
  const tile = tilesOf(stats, traySize).find((entry) => entry.key === key);
  return tile && { value: tile.value, note: tile.note, rises: tile.noteRises };
};

describe('statistic texts', () => {
  // 65 eggs at 30 a tray are 2 trays with 5 left. The production rate keeps its decimal through
  // `toFixed(1)`, 68 / 80 giving "85.0%", while the mortality share uses the farm's percent
  // format, 3 / 60 giving "5%". A starting count of 0 or none makes the division infinite or NaN,
  // which is shown as 0%.
  it.each<[string, FlockQuickStats, string, number | null, string]>([
    ['trays and eggs', { EGG_INVENTORY: 65 }, 'EGG_INVENTORY', 30, '2 Trays, 5 Eggs'],
    ['whole trays', { EGG_INVENTORY: 60 }, 'EGG_INVENTORY', 30, '2 Trays'],
    ['less than a tray', { EGG_INVENTORY: 25 }, 'EGG_INVENTORY', 30, '25 Eggs'],
    ['no eggs', { EGG_INVENTORY: null }, 'EGG_INVENTORY', 30, '0 Eggs'],
    ['a farm without a tray size counts eggs', { EGG_INVENTORY: 65 }, 'EGG_INVENTORY', null, '65 Eggs'],
    ['a tray size of 0 counts eggs', { EGG_INVENTORY: 65 }, 'EGG_INVENTORY', 0, '65 Eggs'],
    ['the production rate', { CURRENT_COUNT: 80, LATEST_EGGS_IN: 68 }, 'LATEST_EGGS_IN', 30, '85.0%'],
    ['a rate without animals', { CURRENT_COUNT: 0, LATEST_EGGS_IN: 40 }, 'LATEST_EGGS_IN', 30, '0.0%'],
    ['a rate without a count', { LATEST_EGGS_IN: 40 }, 'LATEST_EGGS_IN', 30, '0.0%'],
    ['the mortality rate', { DEATHS: 3, originalCount: 60 }, 'DEATHS', 30, '3 (5%)'],
    ['no deaths', { DEATHS: 0, originalCount: 60 }, 'DEATHS', 30, '0 (0%)'],
    ['deaths without a starting count', { DEATHS: 5 }, 'DEATHS', 30, '5 (0%)'],
    ['deaths of a starting count of 0', { DEATHS: 5, originalCount: 0 }, 'DEATHS', 30, '5 (0%)'],
    ['a share with a decimal', { DEATHS: 1, originalCount: 3 }, 'DEATHS', 30, '1 (33.3%)'],
    ['feed out in kilograms', { FEED_OUT: 12.5 }, 'FEED_OUT', 30, '12.5 KG'],
    ['feed consumed in kilograms', { FOOD_CONSUMED: 4 }, 'FOOD_CONSUMED', 30, '4 KG'],
    ['a plain figure as it stands', { MILK_INVENTORY: 12345.5 }, 'MILK_INVENTORY', 30, '12345.5'],
    ['a missing plain figure', { AVERAGE_WEIGHT: null }, 'AVERAGE_WEIGHT', 30, '0'],
  ])('%s', (_case, stats, key, traySize, expected) => {
    expect(textOf(stats, key, traySize)?.value).toBe(expected);
  });

  // The sign and the rounding: 50 after 80 is -30 / 80, so -37.5%, and 96.54 after 100 is -3.46%,
  // rounded to -3.5%. A previous count of 0 has no ratio and reads as no change, and no change
  // does not count as a rise.
  it.each<[number, number, string, boolean]>([
    [120, 100, '(+20%)', true],
    [50, 80, '(-37.5%)', false],
    [68, 68, '(0%)', false],
    [40, 0, '(0%)', false],
    [112, 100, '(+12%)', true],
    [96.54, 100, '(-3.5%)', false],
  ])('the change from %d after %d reads %s', (latest, previous, note, rises) => {
    const stats = { CURRENT_COUNT: 80, LATEST_EGGS_IN: latest, PREVIOUS_EGGS_IN: previous };
    expect(textOf(stats, 'LATEST_EGGS_IN')).toMatchObject({ note, rises });
  });
});

describe('statistic tiles', () => {
  it('come in rank order whatever the reply order; equal ranks keep the reply order', () => {
    // FEED_OUT and FOOD_CONSUMED share rank 6, so their order here decides their order in the
    // result; DEATHS comes first in the reply but last by rank.
    const stats: FlockQuickStats = { DEATHS: 1, FEED_OUT: 2, CURRENT_COUNT: 9, FOOD_CONSUMED: 3, EGG_INVENTORY: 4, originalCount: 10 };
    expect(tilesOf(stats).map((tile) => tile.key)).toEqual(['CURRENT_COUNT', 'EGG_INVENTORY', 'FEED_OUT', 'FOOD_CONSUMED', 'DEATHS']);
    expect(tilesOf(stats).map((tile) => tile.title)).toEqual([
      'Current Count',
      'Egg Inventory',
      'Feed Out',
      'Feed Consumed',
      'Mortality Rate',
    ]);
  });

  it('come only from known keys: the previous egg count, the starting count and strangers make none', () => {
    // `constructor` exists on every plain object by inheritance, so a lookup in the options
    // without the own-key check would find something for it.
    const stats = { PREVIOUS_EGGS_IN: 5, originalCount: 60, constructor: 1, SOMETHING_NEW: 3 } as FlockQuickStats;
    expect(tilesOf(stats)).toEqual([]);
    expect(tilesOf({})).toEqual([]);
  });

  it('mark only the production rate as new', () => {
    const tiles = tilesOf({ CURRENT_COUNT: 1, LATEST_EGGS_IN: 1, HARVESTS: 2 });
    expect(tiles.map((tile) => [tile.key, tile.isNew])).toEqual([
      ['CURRENT_COUNT', false],
      ['LATEST_EGGS_IN', true],
      ['HARVESTS', false],
    ]);
  });
});
