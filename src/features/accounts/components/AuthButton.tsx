/*
 * Draws the pressable button shared by the account screens, plus a small text link for secondary
 * actions. Both take their colours from the theme and leave any state, such as whether a request
 * is running, to the caller.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

export interface AuthButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Blocks presses and halves the opacity. `busy` by itself does neither, so a caller that wants
   * presses held during a request sets both.
   */
  disabled?: boolean;
  /** Shows a small spinner before the title. */
  busy?: boolean;
  outlined?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The filled (or outlined) button of the sign-in, set-up and onboarding screens. */
export default function AuthButton({ title, onPress, disabled, busy, outlined, testID, style }: AuthButtonProps) {
  const { Common, Layout, Colors, Fonts, Gutters } = useThemedStyles();
  // Shared by the spinner and the title, so both stay readable on the filled and on the outlined
  // background.
  const color = outlined ? Colors.primary : Colors.textInverted;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(busy) }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        outlined ? Common.button.outlineRounded : Common.button.rounded,
        Layout.rowCenter,
        Gutters.smallVMargin,
        outlined && { borderWidth: 1 },
        { opacity: disabled ? 0.5 : pressed ? 0.8 : 1 },
        style,
      ]}
    >
      {busy ? <ActivityIndicator testID={testID ? `${testID}-spinner` : undefined} size="small" color={color} style={Gutters.smallRMargin} /> : null}
      <Text style={[Fonts.titleTiny, { color }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * A pressable text with the link role; `muted` swaps the primary colour for grey.
 */
export function TextLink({ title, onPress, testID, muted }: { title: string; onPress: () => void; testID?: string; muted?: boolean }) {
  const { Colors, Fonts } = useThemedStyles();
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={[Fonts.textSmall, { color: muted ? Colors.grey : Colors.primary, fontWeight: '600' }]}
    >
      {title}
    </Text>
  );
}
