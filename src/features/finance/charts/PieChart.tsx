/*
 * Draws a donut with its own centre text and legend. The slices, the legend dots and the shares
 * all come from the same data by index, so a slice and its entry have the same colour. When there
 * is nothing to show, the ring becomes one grey slice, while the legend still lists whatever
 * points it was given.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { PieChart as DonutChart } from '@/ui/charts';
import useNumberFormat from '@/ui/formats/useNumberFormat';
import { useCategoryName } from './useCategoryName';

export interface PiePoint {
  x: string;
  y: number;
}

export interface PieChartProps {
  data: readonly PiePoint[];
  /**
   * Missing or empty, it gives way to pieColors; a shorter list than the data is repeated from its
   * start.
   */
  colorScale?: readonly string[];
  centerValue?: string;
  centerLabel?: string;
  valueColor?: string;
  /**
   * Greys the ring and the centre and replaces the figures with '__', whatever the data holds.
   */
  isEmpty?: boolean;
  showLabel?: boolean;
}

/**
 * Fourteen colours, with the theme's success colour second. A fifteenth point (index 14) starts
 * again at tomato, as 14 % 14 is 0.
 */
export const pieColors = (success: string) => [
  'tomato',
  success,
  'gold',
  'cyan',
  'navy',
  'teal',
  'magenta',
  'green',
  'orange',
  'aqua',
  'fuchsia',
  'purple',
  '#ff4081',
  '#673ab7',
];

const DRAWING = { width: 400, height: 220 };

/** A donut of the points with a two-line centre text and a legend of shares. */
export default function PieChart({ data, colorScale, centerValue, centerLabel, valueColor, isEmpty = false, showLabel = true }: PieChartProps) {
  const { t } = useTranslation();
  const nameOf = useCategoryName();
  const { Colors, Fonts, FontSize, Gutters, Layout } = useThemedStyles();
  const { percent } = useNumberFormat();
  const colors = colorScale?.length ? colorScale : pieColors(Colors.success);
  // A value that is no number counts as 0. Points of 30 and 10 give a total of 40 and legend
  // shares of 0.75 and 0.25; with a total of 0 the legend divides by 1 instead, so the shares are
  // 0 and not NaN.
  const total = data.reduce((sum, point) => sum + (Number(point.y) || 0), 0);
  // Slices of nothing cannot be drawn: the ring then stays grey.
  const slices =
    isEmpty || !(total > 0)
      ? [{ value: 1, color: Colors.grey, text: t('labels.noRecords') }]
      : data.map((point, index) => ({ value: Number(point.y) || 0, color: colors[index % colors.length], text: point.x }));
  // Follows isEmpty alone: points that add up to 0 grey the ring but leave the centre text and its
  // colour as given.
  const centreColor = isEmpty ? Colors.grey : (valueColor ?? Colors.textPrimary);

  return (
    <View testID="pie-chart">
      <View style={[Layout.rowVCenter, { height: DRAWING.height }]}>
        <View style={[Layout.center, { width: '100%', maxWidth: DRAWING.width, height: DRAWING.height }]}>
          <DonutChart
            donut
            data={slices}
            radius={100}
            innerRadius={60}
            innerCircleColor={Colors.backgroundSecondary}
            showText={false}
            isAnimated={false}
          />
          {/* The two centre lines lie over the middle of the drawing. */}
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, Layout.center]}>
            <Text testID="pie-center-value" style={[Fonts.titleXTiny, { color: centreColor, lineHeight: FontSize.small * 1.5 }]}>
              {isEmpty ? '__' : (centerValue ?? '')}
            </Text>
            <Text testID="pie-center-label" style={{ fontSize: FontSize.regular, color: Colors.grey, lineHeight: FontSize.regular * 1.5 }}>
              {isEmpty ? t('labels.noRecords') : (centerLabel ?? '')}
            </Text>
          </View>
        </View>
      </View>
      {showLabel ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="pie-legend" contentContainerStyle={Gutters.tinyVPadding}>
          {data.map((point, index) => (
            <View key={index} testID="pie-legend-entry" style={[Layout.rowHCenter, { marginLeft: index === 0 ? 0 : 20 }]}>
              <View
                testID="pie-legend-dot"
                style={{ width: 8, height: 8, borderRadius: 4, marginRight: 5, backgroundColor: colors[index % colors.length] }}
              />
              <Text style={[Fonts.textSmall, Fonts.textPrimary]}>
                {`${nameOf(point.x)} (${isEmpty ? '__' : percent.format((Number(point.y) || 0) / (total || 1))})`}
              </Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
