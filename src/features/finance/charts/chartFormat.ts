import { StyleSheet } from 'react-native';
import { dayjs } from '@/core/utils';

const SUFFIXES = ['', 'k', 'M', 'G', 'T', 'P', 'E'];

/**
 * A short figure for an axis or a centre: below 1000 the number itself, else one decimal at
 * most and the suffix of its group of thousands. The group is chosen before rounding, so
 * 999,999 reads 1000k. Past the last suffix (10^21 and up) the figure stays in "E".
 */
export function abbreviateNumber(n: number): number | string {
  if (!n) return n;
  const group = Math.floor(Math.log10(Math.abs(n)) / 3);
  if (group < 1) return n;
  const step = Math.min(group, SUFFIXES.length - 1);
  const scaled = n / 10 ** (3 * step);
  const rounded = Math.sign(scaled) * Math.round(Math.abs(scaled) * 10) / 10;
  const text = Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1);
  return `${text}${SUFFIXES[step]}`;
}

export const formatValueAxis = (tick: number) => abbreviateNumber(tick);

/** Every time axis reads "DD/MM", in any interface language. */
export const formatTimeAxis = (tick: unknown) => dayjs(tick as string).format('DD/MM');

const STOPS = [
  { offset: '5%', opacity: 1 },
  { offset: '20%', opacity: 0.75 },
  { offset: '50%', opacity: 0.5 },
  { offset: '75%', opacity: 0.25 },
  { offset: '100%', opacity: 0 },
] as const;

/** The top-to-bottom fill of one colour, under the id "gradientStroke" followed by the colour. */
export function gradientOf(color: string) {
  return {
    gradientId: `gradientStroke${color}`,
    direction: { x1: '0%', y1: '0%', x2: '0%', y2: '100%' },
    stops: STOPS.map((stop) => ({ ...stop, color })),
  };
}

export interface AxisStyle {
  axis: { stroke: string; opacity: number; strokeWidth: number };
  grid: { stroke: string; opacity: number; strokeWidth: number };
}

function axisStyle({ Colors }: { Colors: { grey: string } }): AxisStyle {
  const line = { stroke: Colors.grey, opacity: 0.2, strokeWidth: StyleSheet.hairlineWidth };
  return { axis: line, grid: { ...line } };
}

export const getXAxisStyle = axisStyle;
export const getYAxisStyle = axisStyle;
