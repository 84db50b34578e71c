/*
 * Builds the flexbox, alignment and sizing helpers, which `Common` spreads into its own styles.
 * The side padding of `fullSize` is the one value taken from the tokens; the rest is fixed.
 */
import type { ViewStyle, TextStyle } from 'react-native';
import type { AnyStyle, ThemeVariables } from './variables';
import type { GuttersStyles } from './Gutters';

export default function Layout({
  MetricsSizes,
}: Pick<ThemeVariables, 'MetricsSizes'> & { Gutters: GuttersStyles }) {
  // Choose the row and column helpers by their properties: `colVCenter` centres children
  // horizontally and `colHCenter` vertically, while `rowVCenter` centres them horizontally and
  // `rowHCenter` vertically. `colCenter` also adds a vertical margin of 10, which `rowCenter` does
  // not. The two `scroll` helpers use `flexGrow: 1`, so that short content fills the scroll view
  // and long content can still exceed it. `mirror` flips left and right.
  const styles = {
    column: { flexDirection: 'column' },
    columnReverse: { flexDirection: 'column-reverse' },
    row: { flexDirection: 'row' },
    rowReverse: { flexDirection: 'row-reverse' },
    colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
    colVCenter: { flexDirection: 'column', alignItems: 'center' },
    colHCenter: { flexDirection: 'column', justifyContent: 'center' },
    rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
    rowHCenter: { flexDirection: 'row', alignItems: 'center' },
    rowVCenterHSpaceBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    center: { alignItems: 'center', justifyContent: 'center' },
    textCenter: { textAlign: 'center' } as TextStyle,
    alignItemsCenter: { alignItems: 'center' },
    alignItemsStart: { alignItems: 'flex-start' },
    alignItemsEnd: { alignItems: 'flex-end' },
    alignItemsStretch: { alignItems: 'stretch' },
    alignItemsBase: { alignItems: 'baseline' },
    justifyContentCenter: { justifyContent: 'center' },
    justifyContentAround: { justifyContent: 'space-around' },
    justifyContentBetween: { justifyContent: 'space-between' },
    scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
    scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
    selfStretch: { alignSelf: 'stretch' },
    fill: { flex: 1 },
    fullSize: { width: '100%', height: '100%', paddingHorizontal: MetricsSizes.regular },
    fullWidth: { width: '100%' },
    halfWidth: { width: '50%' },
    fullHeight: { height: '100%' },
    mirror: { transform: [{ scaleX: -1 }] },
    rotate90: { transform: [{ rotate: '90deg' }] },
    rotate90Inverse: { transform: [{ rotate: '-90deg' }] },
  } satisfies Record<string, ViewStyle | TextStyle>;
  // View and text helpers come out under one type, while the key names stay checked.
  return styles as { [K in keyof typeof styles]: AnyStyle };
}
