import React from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import AreaLayers, { type ChartPoint } from './AreaLayers';

export interface TimeSeriesChartProps {
  data?: readonly ChartPoint[];
  color: string;
}

const NO_POINTS: ChartPoint[] = [];

/** One area series over time; without points the axes stay and a caption asks for records. */
export default function TimeSeriesChart({ data = NO_POINTS, color }: TimeSeriesChartProps) {
  const { t } = useTranslation();
  const { Colors, Layout, Fonts } = useThemedStyles();
  const { width } = useWindowDimensions();
  return (
    <View testID="time-series-chart" style={Layout.center}>
      <View>
        <AreaLayers series={[{ data, color }]} width={width - 20} />
        {data.length === 0 ? (
          // Centred on 45% across and 62% down the empty chart; a long caption wraps inside the chart.
          <Text
            testID="chart-empty-caption"
            style={[Fonts.textSmall, Fonts.textCenter, { color: Colors.grey, position: 'absolute', left: 0, width: '90%', top: '62%', marginTop: -9 }]}
          >
            {t('features.createRecord')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
