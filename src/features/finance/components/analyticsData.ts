import { useCallback, useState } from 'react';
import { dayjs } from '@/core/utils';
import {
  useProcessedCategoricalData,
  useProcessedTimeSeriesData,
  type CategoricalSeries,
  type ProcessedCategoricalSeries,
  type ProcessedTimeSeries,
  type TimeSeries,
} from '@/ui/options/chartSeries';
import type { ChartPoint } from '../charts';
import type { GraphData } from '../types';

/** The chart data by record type; a missing series or total reads as nothing and 0. */
export function useGraphSeries(graph?: GraphData | null) {
  const timeSeries = useProcessedTimeSeriesData(graph?.timeSeries as TimeSeries[] | undefined);
  const categorical = useProcessedCategoricalData(graph?.categorical as CategoricalSeries[] | undefined);
  return {
    /** The total of a type's series over the range. */
    overall: (type: string) => Number(timeSeries[type]?.overall) || 0,
    /** A type's points over time, earliest first. */
    points: (type: string) => (timeSeries[type]?.data ?? []) as unknown as ChartPoint[],
    /** A type's totals by category, largest first. */
    categories: (type: string) => categorical[type]?.data ?? [],
    category: (type: string): ProcessedCategoricalSeries | undefined => categorical[type],
    /** A categorical series whose categories are days, as points over time. */
    categoryDays: (type: string): ChartPoint[] =>
      (categorical[type]?.data ?? [])
        .map((point) => ({ x: dayjs(point.x).toDate(), y: point.y }))
        .sort((a, b) => a.x.getTime() - b.x.getTime()),
    categoryOverall: (type: string) => Number(categorical[type]?.overall) || 0,
    timeSeries: timeSeries as Record<string, ProcessedTimeSeries>,
  };
}

export type GraphSeriesView = ReturnType<typeof useGraphSeries>;

/** Which switchable cards show their pie; every one starts as a pie. */
export function useChartFlags<K extends string>(keys: readonly K[]) {
  const [flags, setFlags] = useState(() => Object.fromEntries(keys.map((key) => [key, true])) as Record<K, boolean>);
  const toggle = useCallback((key: K) => setFlags((previous) => ({ ...previous, [key]: !previous[key] })), []);
  return { flags, toggle };
}
