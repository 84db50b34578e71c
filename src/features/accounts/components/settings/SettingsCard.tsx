import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

/**
 * The card of a settings section. A plain view, not the pressable kit card: a disabled
 * pressable around the rows would mark every row inside it as disabled to assistive tools.
 */
export default function SettingsCard({
  children,
  testID,
  style,
}: {
  children?: React.ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { Common, Gutters } = useThemedStyles();
  return (
    <View testID={testID} style={[Gutters.tinyVMargin, Common.card.rounded, Gutters.smallPadding, style]}>
      {children}
    </View>
  );
}
