/*
 * Draws a pressable row with a label on the left and, on the right, a second label and a chevron.
 * It holds no state: a press only calls `onPress`, and the chevron turns when the caller passes a
 * new `expanded`.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from './DefaultIcon';

export interface RecordGroupHeaderProps {
  labelLeft?: string;
  rightLabel?: string;
  /**
   * Handed to the chevron as well as to the right label, so a change meant for the text reaches
   * the icon too.
   */
  rightLabelStyle?: StyleProp<TextStyle>;
  expanded?: boolean;
  /**
   * On by default. Turning it off removes the chevron and disables the row, so `onPress` is not
   * called even when given.
   */
  expandable?: boolean;
  onPress?: () => void;
}

/** Head of a date group; the caller owns `expanded`. */
export default function RecordGroupHeader({
  labelLeft,
  rightLabel,
  rightLabelStyle,
  expanded,
  expandable = true,
  onPress,
}: RecordGroupHeaderProps) {
  const { Layout, Gutters, Fonts, Colors } = useThemedStyles();
  return (
    <TouchableOpacity
      testID="record-group-header"
      disabled={!expandable}
      onPress={onPress ? () => onPress() : undefined}
      style={[Layout.rowVCenterHSpaceBetween, Layout.fullWidth, Gutters.tinyVMargin]}
    >
      <Text style={Fonts.h3}>{labelLeft}</Text>
      <View style={Layout.rowHCenter}>
        <Text style={[Fonts.textSecondary, rightLabelStyle]}>{rightLabel}</Text>
        {expandable && (
          <DefaultIcon
            name={expanded ? 'chevron-down' : 'chevron-forward'}
            size={18}
            color={Colors.grey}
            style={rightLabelStyle}
          />
        )}
      </View>
    </TouchableOpacity>
  );
}
