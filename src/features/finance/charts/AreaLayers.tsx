import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from '@/ui/charts';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { formatTimeAxis, formatValueAxis, getXAxisStyle, getYAxisStyle, type AxisStyle } from './chartFormat';
import { getGradient } from './getGradient';

/** A point of a chart: a date (or category) and its value. */
export interface ChartPoint {
  x: unknown;
  y: number;
}

export interface AreaSeries {
  data: readonly ChartPoint[];
  color: string;
}

export const CHART_HEIGHT = 220;
export const CHART_PADDING = { top: 10, left: 50, right: 30, bottom: 30 };
const SECTIONS = 4;
const LABEL_WIDTH = 40;
// At most this many dates under the axis, so that "DD/MM" texts never overlap.
const AXIS_LABELS = 5;

const timeOf = (x: unknown) => (x instanceof Date ? x.getTime() : new Date(x as string).getTime());

/**
 * The series on one date grid: every date of any series, earliest first, a series' value on a
 * date it has no point for being 0 (nothing recorded that day). Points on one date add up.
 */
export function onDateGrid(series: readonly (readonly ChartPoint[])[]) {
  const times = [...new Set(series.flatMap((points) => points.map((p) => timeOf(p.x))).filter(Number.isFinite))].sort((a, b) => a - b);
  const values = series.map((points) => {
    const byTime = new Map<number, number>();
    for (const point of points) byTime.set(timeOf(point.x), (byTime.get(timeOf(point.x)) ?? 0) + (Number(point.y) || 0));
    return times.map((time) => byTime.get(time) ?? 0);
  });
  return { times, values };
}

/** The value axis' top: four sections of a round step (1, 2, 2.5 or 5 times a power of ten). */
export function niceTop(largest: number): number {
  if (!(largest > 0)) return 0;
  const raw = largest / SECTIONS;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 2.5, 5, 10].map((m) => m * power).find((candidate) => candidate >= raw) ?? raw;
  return step * SECTIONS;
}

// The library's own top of a chart without values.
const EMPTY_TOP = 10;

/** The decimals a value-axis step needs (2.5 one, 0.25 two): the library cuts the rest off its labels. */
function stepDecimals(top: number): number {
  const step = parseFloat((top / SECTIONS).toPrecision(12));
  return (String(step).split('.')[1] ?? '').length;
}

// An axis look as the chart library takes it: a colour with the look's opacity folded in.
function faded(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (!hex) return color;
  return `${color}${Math.round(opacity * 255).toString(16).padStart(2, '0')}`;
}

function axisProps(x: AxisStyle, y: AxisStyle) {
  return {
    xAxisColor: faded(x.axis.stroke, x.axis.opacity),
    xAxisThickness: x.axis.strokeWidth,
    yAxisColor: faded(y.axis.stroke, y.axis.opacity),
    yAxisThickness: y.axis.strokeWidth,
    rulesColor: faded(y.grid.stroke, y.grid.opacity),
    rulesThickness: y.grid.strokeWidth,
    rulesType: 'solid',
  };
}

const HIDDEN_AXES = {
  xAxisColor: 'transparent',
  yAxisColor: 'transparent',
  hideRules: true,
  yAxisTextStyle: { color: 'transparent' },
  xAxisLabelTextStyle: { color: 'transparent' },
};

export interface AreaLayersProps {
  /** Drawn in this order; a series without points is left out. */
  series: readonly AreaSeries[];
  width: number;
  testID?: string;
}

/**
 * Area series over one time axis. The library fills all areas of one chart with one gradient, so
 * each series is a chart of its own on the same grid and scale, the first with the axes and the
 * others laid over it without them. With no points at all only the axes are drawn.
 */
export default function AreaLayers({ series, width, testID }: AreaLayersProps) {
  const { Colors } = useThemedStyles();
  // The looks change only with the theme's colours.
  const axes = useMemo(() => axisProps(getXAxisStyle({ Colors }), getYAxisStyle({ Colors })), [Colors]);
  const drawn = series.filter((s) => s.data.length > 0);
  const { times, values } = onDateGrid(drawn.map((s) => s.data));
  const top = niceTop(Math.max(0, ...values.flat())) || EMPTY_TOP;
  const decimals = stepDecimals(top);
  const step = Math.max(1, Math.ceil(times.length / AXIS_LABELS));
  const plotWidth = Math.max(0, width - CHART_PADDING.left - CHART_PADDING.right);

  const common = {
    areaChart: true,
    curved: true,
    adjustToWidth: true,
    width: plotWidth,
    height: CHART_HEIGHT - CHART_PADDING.top - CHART_PADDING.bottom,
    initialSpacing: 0,
    endSpacing: 0,
    yAxisLabelWidth: CHART_PADDING.left,
    // The dates are drawn below by us: the library clips a label at the chart's left edge.
    xAxisLabelsHeight: 1,
    noOfSections: SECTIONS,
    maxValue: top,
    showFractionalValues: decimals > 0,
    roundToDigits: decimals,
    formatYLabel: (label: string) => String(formatValueAxis(Number(label))),
    yAxisTextStyle: { color: Colors.grey, fontSize: 10 },
    hideDataPoints: true,
    thickness: 3,
    isAnimated: false,
    animateTogether: true,
    disableScroll: true,
    ...axes,
  };

  const layers = drawn.length === 0 ? [null] : drawn;
  return (
    <View testID={testID} style={{ width, height: CHART_HEIGHT, paddingTop: CHART_PADDING.top, paddingRight: CHART_PADDING.right }}>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: CHART_PADDING.bottom - 6 }}>
        {times.map((time, i) =>
          i % step === 0 ? (
            <Text
              key={time}
              testID="time-axis-label"
              style={{
                position: 'absolute',
                width: LABEL_WIDTH,
                left: CHART_PADDING.left + (times.length > 1 ? (i * plotWidth) / (times.length - 1) : 0) - LABEL_WIDTH / 2,
                textAlign: 'center',
                fontSize: 10,
                color: Colors.grey,
              }}
            >
              {formatTimeAxis(new Date(time))}
            </Text>
          ) : null,
        )}
      </View>
      {layers.map((layer, index) => {
        const gradient = layer ? getGradient(layer.color) : null;
        const data = layer
          ? values[index].map((value) => ({ value }))
          : [];
        return (
          <View key={index} style={index === 0 ? undefined : [StyleSheet.absoluteFill, { paddingTop: CHART_PADDING.top }]} pointerEvents="none">
            <LineChart
              {...common}
              {...(index > 0 && HIDDEN_AXES)}
              data={data}
              color={layer?.color}
              areaGradientId={gradient?.elementId}
              areaGradientComponent={gradient ? () => gradient.gradient : undefined}
            />
          </View>
        );
      })}
    </View>
  );
}
