/*
 * Turns lists of chart series into maps keyed by record type, ready to look up by type when
 * drawing. Time series get real dates in ascending order, and categorical series become x/y pairs
 * in descending order of total. The hooks wrap these pure functions in a memo, so a chart gets the
 * same object back while its input list is the same.
 */
import { useMemo } from 'react';
import { dayjs } from '@/core/utils';

export interface TimeSeries {
  recordType: string;
  data?: { x: unknown; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface CategoricalSeries {
  recordType: string;
  data?: { category: string; total: number; [field: string]: unknown }[];
  [field: string]: unknown;
}

export type ProcessedTimeSeries = Omit<TimeSeries, 'data'> & { data: { x: Date; [field: string]: unknown }[] };
export type ProcessedCategoricalSeries = Omit<CategoricalSeries, 'data'> & { data: { x: string; y: number }[] };

/** Each series by its record type, its points dated and earliest first. */
export function processTimeSeries(series?: TimeSeries[] | null): Record<string, ProcessedTimeSeries> {
  const result: Record<string, ProcessedTimeSeries> = {};
  for (const entry of series ?? []) {
    const data = (entry.data ?? [])
      .map((point) => ({ ...point, x: dayjs(point.x as string).toDate() }))
      .sort((a, b) => a.x.getTime() - b.x.getTime());
    // The spread keeps the other fields of the series, such as `unit`, and replaces only `data`. A
    // repeated record type overwrites the earlier entry.
    result[entry.recordType] = { ...entry, data };
  }
  return result;
}

/** Each series by its record type, as {x: category, y: total}, largest first. */
export function processCategoricalSeries(series?: CategoricalSeries[] | null): Record<string, ProcessedCategoricalSeries> {
  const result: Record<string, ProcessedCategoricalSeries> = {};
  for (const entry of series ?? []) {
    // Copied first because `sort` works in place and would reorder the caller's array.
    const data = [...(entry.data ?? [])]
      .sort((a, b) => b.total - a.total)
      .map(({ category, total }) => ({ x: category, y: total }));
    result[entry.recordType] = { ...entry, data };
  }
  return result;
}

/**
 * The memo depends on the array's identity, so a caller that builds a new list on each render
 * recomputes each time.
 */
export const useProcessedTimeSeriesData = (series?: TimeSeries[] | null) =>
  useMemo(() => processTimeSeries(series), [series]);

export const useProcessedCategoricalData = (series?: CategoricalSeries[] | null) =>
  useMemo(() => processCategoricalSeries(series), [series]);
