/*
 * Draws the platform switch at 0.8 of its size in the theme's colours; a flip goes to `onPress`,
 * and the parent has to pass the new `value` back for it to last.
 */
import React from 'react';
import { Switch as PlatformSwitch } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

export interface SwitchProps {
  value: boolean;
  /** Receives the new state of each flip; the shown state stays `value`. */
  onPress: (value: boolean) => void;
  trueColor?: string;
  /**
   * Colours the off track and the iOS background alike.
   */
  falseColor?: string;
  testID?: string;
}

export default function Switch({ value, onPress, trueColor, falseColor, testID }: SwitchProps) {
  const { Colors } = useThemedStyles();
  return (
    <PlatformSwitch
      testID={testID}
      value={value}
      onValueChange={onPress}
      trackColor={{ true: trueColor ?? Colors.grey, false: falseColor ?? Colors.grey }}
      thumbColor={Colors.primary}
      ios_backgroundColor={falseColor ?? Colors.grey}
      style={{ transform: [{ scale: 0.8 }] }}
    />
  );
}
