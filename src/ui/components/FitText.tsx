import React, { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface FitTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const DEFAULT_SIZE = 14;
// A little under the exact fit, for the rounding of the smaller glyphs.
const SLACK = 0.98;

/**
 * A one-line label, such as a tab's, that takes a smaller font size where its word is longer than
 * the width it is given: one word cannot wrap, and a cut word reads as another. The phones shrink
 * it themselves; the web measures the laid-out line against its box once it is drawn.
 */
export default function FitText({ children, style, testID }: FitTextProps) {
  const size = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_SIZE;
  const ref = useRef<Text>(null);
  const [fitted, setFitted] = useState<{ text: string; scale: number }>({ text: children, scale: 1 });
  const scale = fitted.text === children ? fitted.scale : 1;

  // The laid-out line, to the fraction of a pixel: the whole-pixel scroll width misses an ellipsis.
  const measure = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof document === 'undefined') return;
    const range = document.createRange();
    range.selectNodeContents(node);
    const line = range.getBoundingClientRect().width;
    const box = node.getBoundingClientRect().width;
    if (!(box > 0) || line <= box) return;
    setFitted({ text: children, scale: (scale * box * SLACK) / line });
  }, [children, scale]);

  if (Platform.OS !== 'web') {
    return (
      <Text testID={testID} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} style={[style, styles.fill]}>
        {children}
      </Text>
    );
  }
  return (
    <Text ref={ref} testID={testID} numberOfLines={1} onLayout={measure} style={[style, styles.fill, { fontSize: size * scale }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch', textAlign: 'center' },
});
