/*
 * Draws a small rounded label on a background of `color`. The text keeps the theme's colour unless
 * `textColor` is given, and the caller's `style` comes last, so it can override the background,
 * padding and margin.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

export interface PillProps {
  text?: string;
  color?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

export default function Pill({ text, color, textColor, style }: PillProps) {
  const { Layout, Gutters, Fonts } = useThemedStyles();
  return (
    <View
      testID="pill"
      style={[
        Layout.center,
        { borderRadius: 8, paddingVertical: 2, paddingHorizontal: 5, backgroundColor: color },
        Gutters.tinyLMargin,
        style,
      ]}
    >
      <Text style={[Fonts.textPrimary, Fonts.textTiny, textColor !== undefined && { color: textColor }]}>{text}</Text>
    </View>
  );
}
