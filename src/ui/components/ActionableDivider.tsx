/*
 * Draws a small grey pill with a text and a chevron between two thin lines, for showing or hiding
 * what belongs to it. The content itself is the caller's: a press flips a local flag, which turns
 * the chevron, and then calls `onPress`. The chevron also follows `isActive`, so a caller that
 * holds the open state can pass it in, and one that does not still sees the chevron turn.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from './DefaultIcon';

export interface ActionableDividerProps {
  /**
   * Without a text the pill still shows its chevron and can be pressed.
   */
  text?: string;
  onPress: () => void;
  /**
   * Combined with the local flag by "or": the chevron points up while either is true, so `false`
   * here does not by itself turn it down.
   */
  isActive?: boolean;
}

export default function ActionableDivider({ text, onPress, isActive }: ActionableDividerProps) {
  const { Layout, Gutters, Colors, Common, FontSize } = useThemedStyles();
  // Starts closed and lives as long as the component is mounted; it affects the chevron only.
  const [open, setOpen] = useState(false);
  // Shared by the lines on both sides of the pill. `hairlineWidth` is the thinnest line the
  // platform can draw, so it differs with the pixel density of the screen.
  const hairline = [Layout.fill, { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey }];

  const press = () => {
    // Flip first so the chevron turns at once, also without `isActive`.
    setOpen((value) => !value);
    // Called without the touch event, as the prop's type promises.
    onPress();
  };

  return (
    <View style={[Layout.rowHCenter, Layout.fullWidth, Gutters.smallVMargin]}>
      <View style={hairline} />
      <TouchableOpacity
        testID="actionable-divider-button"
        onPress={press}
        style={[Layout.rowHCenter, { backgroundColor: Colors.grey, borderRadius: 8, padding: 2 }, Gutters.smallHPadding]}
      >
        <Text style={[Common.customButtonText, { fontSize: FontSize.tiny }]}>{text}</Text>
        <DefaultIcon
          name={isActive || open ? 'chevron-up-outline' : 'chevron-down-outline'}
          size={16}
          color={Colors.textInverted}
        />
      </TouchableOpacity>
      <View style={hairline} />
    </View>
  );
}
