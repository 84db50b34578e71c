import type React from 'react';
import type * as Gifted from 'react-native-gifted-charts';
import { lazyComponent, onDemand, partOf } from '@/core/app/onDemand';

type ChartKit = typeof Gifted;
type ChartName = 'PieChart' | 'LineChart';

/** The chart library; every chart below shares this one chunk, out of the first screen's code. */
const charts = onDemand<ChartKit>(() => import('react-native-gifted-charts'));

// A chart of the library that draws nothing until the library has loaded.
const lazyChart = <K extends ChartName>(name: K): ChartKit[K] =>
  lazyComponent(partOf(charts, (kit) => kit[name] as unknown as React.ComponentType<object>)) as unknown as ChartKit[K];

export const PieChart = lazyChart('PieChart');
export const LineChart = lazyChart('LineChart');
