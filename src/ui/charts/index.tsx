import React, { Suspense } from 'react';
import type * as Gifted from 'react-native-gifted-charts';

type ChartKit = typeof Gifted;
type ChartName = 'PieChart' | 'LineChart';

/** Loads the chart library; every chart below shares this one chunk, out of the first screen's code. */
export const loadCharts = (): Promise<ChartKit> => import('react-native-gifted-charts');

// A chart of the library that draws nothing until the library has loaded.
function lazyChart<K extends ChartName>(name: K): ChartKit[K] {
  const Loaded = React.lazy(() => loadCharts().then((kit) => ({ default: kit[name] as unknown as React.ComponentType<object> })));
  function LazyChart(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyChart.displayName = `lazy(${name})`;
  return LazyChart as unknown as ChartKit[K];
}

export const PieChart = lazyChart('PieChart');
export const LineChart = lazyChart('LineChart');
