/*
 * Builds the unit option lists from three tables: metric, imperial and the units common to both. A
 * row holds one value with its long and short label, so the long and short lists keep the same
 * values in the same order. The builders put the common rows last and create new option objects on
 * each call, so a caller may change its list without touching the tables.
 */
import type { OptionItem } from './enums';

// value, long label, short label; unit values are case-sensitive and travel as they stand.
type UnitRow = readonly [value: string, long: string, short: string];

/**
 * Row order is list order. With 13 rows here, the common units start at index 13 of the metric
 * list.
 */
const METRIC: UnitRow[] = [
  ['mg', 'Milligram', 'Mg'],
  ['g', 'Gram', 'G'],
  ['kg', 'Kilogram', 'Kg'],
  ['MT', 'Metric Ton (Tonne)', 'MT'],
  ['ml', 'Milliliter', 'Ml'],
  ['cl', 'Centiliter', 'Cl'],
  ['L', 'Liter', 'L'],
  ['m³', 'Cubic Meter', 'm³'],
  ['mcg', 'Microgram', 'Mcg'],
  ['MJ', 'Megajoule (MJ)', 'MJ'],
  ['kcal', 'Kilocalorie (kcal)', 'Kcal'],
  ['ha', 'Hectare', 'Ha'],
  ['m²', 'Square meter', 'm²'],
];

const IMPERIAL: UnitRow[] = [
  ['lb', 'Pound', 'Lb'],
  ['oz', 'Ounce', 'Oz'],
  ['ton_us', 'Ton (US)', 'Ton'],
  ['gal_us', 'Gallon (US)', 'Gal'],
  ['qt', 'Quart', 'Qt'],
  ['pt', 'Pint', 'Pt'],
  ['cup', 'Cup', 'Cup'],
  ['fl_oz', 'Fluid ounce (fl oz)', 'Fl oz'],
  ['bu', 'Bushel', 'Bu'],
  ['pk', 'Peck', 'Pk'],
];

/**
 * Appended to both systems, so a value listed here must not occur in METRIC or IMPERIAL, or one
 * list would hold it twice.
 */
const UNIVERSAL: UnitRow[] = [
  ['%', 'Percentage', '%'],
  ['ppt', 'Parts per thousand', 'Ppt'],
  ['ppm', 'Parts per million', 'Ppm'],
  ['ppb', 'Parts per billion', 'Ppb'],
  ['IU', 'International Units', 'Iu'],
];

const longOptions = (rows: UnitRow[]): OptionItem[] => rows.map(([value, label]) => ({ label, value }));
/**
 * The gap in the pattern skips the long label: ['kg', 'Kilogram', 'Kg'] becomes { label: 'Kg',
 * value: 'kg' }.
 */
const shortOptions = (rows: UnitRow[]): OptionItem[] => rows.map(([value, , label]) => ({ label, value }));

export const getUniversalUnitOptions = (): OptionItem[] => longOptions(UNIVERSAL);
export const getShortUniversalUnitOptions = (): OptionItem[] => shortOptions(UNIVERSAL);
export const getMetricUnitOptions = (): OptionItem[] => longOptions([...METRIC, ...UNIVERSAL]);
export const getShortMetricUnitOptions = (): OptionItem[] => shortOptions([...METRIC, ...UNIVERSAL]);
export const getImperialUnitOptions = (): OptionItem[] => longOptions([...IMPERIAL, ...UNIVERSAL]);
export const getShortImperialUnitOptions = (): OptionItem[] => shortOptions([...IMPERIAL, ...UNIVERSAL]);

/** The ingredient units of the farm's system; long labels for an open picker, short for the closed field. */
export function useUnitOptions(metric: unknown, long: unknown): OptionItem[] {
  // Only truthiness counts, so an undefined flag gives the imperial units.
  if (metric) return long ? getMetricUnitOptions() : getShortMetricUnitOptions();
  return long ? getImperialUnitOptions() : getShortImperialUnitOptions();
}

/** The one unit of a feed record: kilograms on a metric farm, pounds otherwise. */
export function useFeedUnitOptions(metric: unknown, long: unknown): OptionItem[] {
  // These labels repeat the table rows for kg and lb, so a change there has to be made here too.
  if (metric) return [{ label: long ? 'Kilogram' : 'Kg', value: 'kg' }];
  return [{ label: long ? 'Pound' : 'Lb', value: 'lb' }];
}
