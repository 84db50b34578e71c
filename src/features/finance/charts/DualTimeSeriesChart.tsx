/*
 * Passes two series to AreaLayers, which puts them on one date grid and one value scale. A date
 * found in only one series therefore counts as 0 in the other.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import AreaLayers, { type ChartPoint } from './AreaLayers';

export interface DualTimeSeriesChartProps {
  chart1Data?: readonly ChartPoint[];
  chart2Data?: readonly ChartPoint[];
  chart1Color: string;
  chart2Color: string;
}

/**
 * One shared array, so a missing series is the same value on every render.
 */
const NO_POINTS: ChartPoint[] = [];

/** Two area series over one time axis, the second over the first; an empty one is not drawn. */
export default function DualTimeSeriesChart({ chart1Data = NO_POINTS, chart2Data = NO_POINTS, chart1Color, chart2Color }: DualTimeSeriesChartProps) {
  const { Layout } = useThemedStyles();
  const { width } = useWindowDimensions();
  // The order decides the layering: the later series is painted on top.
  return (
    <View testID="dual-time-series-chart" style={[Layout.rowVCenter]}>
      <AreaLayers
        series={[
          { data: chart1Data, color: chart1Color },
          { data: chart2Data, color: chart2Color },
        ]}
        width={width - 20}
      />
    </View>
  );
}
