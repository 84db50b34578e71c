/*
 * Generates the spacing styles by crossing each size step with each margin or padding kind; a new
 * step or kind extends both the result and its type.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeVariables } from './variables';

const kinds = {
  Margin: ['margin'],
  BMargin: ['marginBottom'],
  TMargin: ['marginTop'],
  RMargin: ['marginRight'],
  LMargin: ['marginLeft'],
  VMargin: ['marginVertical'],
  HMargin: ['marginHorizontal'],
  Padding: ['padding'],
  BPadding: ['paddingBottom'],
  TPadding: ['paddingTop'],
  RPadding: ['paddingRight'],
  LPadding: ['paddingLeft'],
  VPadding: ['paddingVertical'],
  HPadding: ['paddingHorizontal'],
} as const;

type Step = keyof ThemeVariables['MetricsSizes'];
type Kind = keyof typeof kinds;
/**
 * Step `small` and kind `HPadding` give the key `smallHPadding`.
 */
export type GuttersStyles = Record<`${Step}${Kind}`, ViewStyle>;

export default function Gutters({ MetricsSizes }: Pick<ThemeVariables, 'MetricsSizes'>): GuttersStyles {
  const out: Record<string, ViewStyle> = {};
  for (const [step, size] of Object.entries(MetricsSizes)) {
    for (const [kind, props] of Object.entries(kinds)) {
      // With `small` at 10, `smallHPadding` becomes `{ paddingHorizontal: 10 }`. The step keeps
      // its own case, hence `xLargeMargin`.
      out[step + kind] = Object.fromEntries(props.map((p) => [p, size])) as ViewStyle;
    }
  }
  return out as GuttersStyles;
}
