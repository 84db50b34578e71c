/*
 * Renders one figure and its label in two layouts from the same two texts. The value comes first
 * in the markup, which puts it on top in the column.
 */
import React from 'react';
import { Text, View } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

export interface ChartStatProps {
  label: string;
  value: string;
  valueColor?: string;
  horizontal?: boolean;
}

/** A figure with its label: the value over the label, or in one row "label: value". */
export default function ChartStat({ label, value, valueColor, horizontal = false }: ChartStatProps) {
  const { Colors, FontSize, Layout } = useThemedStyles();
  // The reversed row moves the label, with its colon, to the left of the value.
  return (
    <View testID="chart-stat" style={horizontal ? [Layout.rowCenter, { flexDirection: 'row-reverse' }] : Layout.colVCenter}>
      <Text testID="chart-stat-value" style={{ fontSize: FontSize.tiny, color: valueColor ?? Colors.textPrimary }}>
        {value}
      </Text>
      <Text testID="chart-stat-label" style={{ fontWeight: 'bold', color: Colors.grey, marginHorizontal: 5 }}>
        {horizontal ? `${label}:` : label}
      </Text>
    </View>
  );
}
