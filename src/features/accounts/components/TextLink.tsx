/*
 * Renders a pressable Text instead of a button, so that it can sit inside a sentence and wrap with
 * it; muted swaps the primary colour for grey.
 */
import React from 'react';
import { Text } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

/** The in-text link of the sign-in screens. */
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
