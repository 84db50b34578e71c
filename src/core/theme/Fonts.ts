/*
 * Builds the text styles from the font sizes and colours of the theme. Headings fix size, weight,
 * colour and margins together; the other entries set one or two aspects, so they can be combined
 * in a style array, where the later entry wins.
 */
import type { TextStyle } from 'react-native';
import type { AnyStyle, ThemeVariables } from './variables';
import type { GuttersStyles } from './Gutters';

export default function Fonts({
  FontSize,
  Colors,
}: Pick<ThemeVariables, 'FontSize' | 'Colors'> & { Gutters: GuttersStyles }) {
  // Title names do not match the size tokens of the same name: `titleTiny` uses `regular`,
  // `titleSmall` uses `large` and `titleRegular` uses `xLarge`. `titleLarge` doubles `regular`, so
  // 16 gives 32. The `text` sizes and titles carry no colour of their own.
  const styles = {
    h1: { fontSize: FontSize.xLarge, fontWeight: 'bold', color: Colors.textPrimary, marginVertical: 10 },
    h2: { fontSize: FontSize.large, fontWeight: 'bold', color: Colors.textPrimary, marginVertical: 10 },
    h3: { fontSize: FontSize.regular, fontWeight: 'bold', color: Colors.textPrimary, marginVertical: 5 },
    textTiny: { fontSize: FontSize.tiny },
    textSmall: { fontSize: FontSize.small },
    textRegular: { fontSize: FontSize.regular },
    textLarge: { fontSize: FontSize.large },
    titleXTiny: { fontWeight: 'bold', fontSize: FontSize.small },
    titleTiny: { fontWeight: 'bold', fontSize: FontSize.regular },
    titleSmall: { fontWeight: 'bold', fontSize: FontSize.large },
    titleRegular: { fontWeight: 'bold', fontSize: FontSize.xLarge },
    titleLarge: { fontWeight: 'bold', fontSize: FontSize.regular * 2 },
    textPrimary: { color: Colors.textPrimary },
    textSecondary: { color: Colors.textSecondary },
    textInverted: { color: Colors.textInverted },
    textTheme: { color: Colors.textTheme },
    textSuccess: { color: Colors.success },
    textDanger: { color: Colors.error },
    textMuted: { color: Colors.grey },
    error: { color: Colors.error },
    textCenter: { textAlign: 'center' },
    textJustify: { textAlign: 'justify' },
    textLeft: { textAlign: 'left' },
    textRight: { textAlign: 'right' },
  } satisfies Record<string, TextStyle>;
  // A misspelt style name still fails to compile, although the values are widened to one type.
  return styles as { [K in keyof typeof styles]: AnyStyle };
}
