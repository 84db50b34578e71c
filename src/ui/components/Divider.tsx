/*
 * Draws a horizontal line across its container or, given a text, a line on each side of that text.
 */
import React from 'react';
import { Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

export interface DividerProps {
  text?: string;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

export default function Divider({ text, width, style }: DividerProps) {
  const { Layout, Gutters, Colors } = useThemedStyles();
  // Shared by both forms. The line is the bottom border of an empty view, so it needs no height of
  // its own.
  const line = [{ borderBottomWidth: 1, borderBottomColor: Colors.fadedGrey }, Gutters.tinyVMargin];
  // Tested against `undefined` so that a width of 0 still counts; `false` in a style list is
  // ignored.
  const fixedWidth = width !== undefined && { width };

  // An empty text counts as none and gives the single line. It stretches to the container unless
  // `width` is set, since stretching applies only to an automatic width.
  if (!text) {
    return <View testID="divider-line" style={[line, { alignSelf: 'stretch' }, fixedWidth, style]} />;
  }
  // Here `width` limits the whole row, as it follows `fullWidth` in the list; the two lines share
  // what the text leaves over.
  return (
    <View style={[Layout.rowHCenter, Layout.fullWidth, fixedWidth, style]}>
      <View testID="divider-line" style={[line, Layout.fill]} />
      <Text style={{ color: Colors.grey, marginHorizontal: 8 }}>{text}</Text>
      <View testID="divider-line" style={[line, Layout.fill]} />
    </View>
  );
}
