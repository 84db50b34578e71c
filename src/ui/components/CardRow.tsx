/*
 * Draws one line of a card: an optional icon and a label on the left, a value on the right. Given
 * an `onPress`, the value becomes a link, in the primary colour and followed by a small
 * "open-outline" icon; the label side never reacts to touch. Colours and spacing come from the
 * theme, while the fixed styles at the end settle how the two sides share the width.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from './DefaultIcon';
import type { IconComponent } from './types';

export interface CardRowProps {
  label?: string;
  value?: string | number;
  iconName?: string;
  /**
   * Has to know `iconName`: a glyph name belongs to one icon set, so a name from another set needs
   * its component passed along.
   */
  Icon?: IconComponent;
  isChild?: boolean;
  /**
   * Applies only to a row without `onPress`; a pressable value takes the primary colour instead.
   */
  valueColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export default function CardRow({
  label,
  value,
  iconName = '',
  Icon = DefaultIcon,
  isChild,
  valueColor,
  onPress,
  style,
}: CardRowProps) {
  const { Common, Layout, Gutters, Colors } = useThemedStyles();
  // A name of blanks counts as no name: `'   '` trims to `''` and the icon is left out, and with
  // it the space it would take.
  const showIcon = iconName.trim() !== '';
  // Later styles win. The child indent follows `style`, so a `paddingLeft` of 15 holds even if the
  // caller sets another, and the pressable colour follows `valueColor`. A value of 0 is shown as
  // "0", since it is rendered without a truth test.
  return (
    <View testID="card-row" style={[Common.cardRow, style, isChild && { paddingLeft: 15 }]}>
      {/* A long value wraps on the right; the label keeps its words, up to half the row. */}
      <View style={[Layout.rowHCenter, styles.label]}>
        {showIcon && <Icon name={iconName} style={Common.card.icon} />}
        <Text style={[Common.card.cardRowName, styles.shrink]}>{label}</Text>
      </View>
      <TouchableOpacity
        testID="card-row-value"
        disabled={!onPress}
        onPress={onPress ? () => onPress() : undefined}
        style={[Layout.rowHCenter, styles.shrink]}
      >
        <Text
          style={[
            Common.card.cardRowValue,
            styles.value,
            valueColor !== undefined && { color: valueColor },
            onPress && [{ color: Colors.primary }, Gutters.tinyRMargin],
          ]}
        >
          {value}
        </Text>
        {onPress && <DefaultIcon name="open-outline" size={16} color={Colors.primary} />}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The label side does not shrink but stops at half the row, and the value side gives way and
 * wraps. The text inside the label can shrink, so a long label wraps within its half beside the
 * icon.
 */
const styles = StyleSheet.create({
  label: { flexShrink: 0, maxWidth: '50%', marginRight: 10 },
  shrink: { flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});
