/*
 * Sets its children centred in a padded box on the primary background, with a corner radius of 8
 * when `square` and 100 otherwise. The caller's `style` comes last, so it overrides these.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

export interface IconShadowProps {
  children?: React.ReactNode;
  square?: boolean;
  style?: StyleProp<ViewStyle>;
}

export default function IconShadow({ children, square = false, style }: IconShadowProps) {
  const { Layout, Gutters, Colors } = useThemedStyles();
  return (
    <View
      testID="icon-shadow"
      style={[
        Layout.center,
        { backgroundColor: Colors.backgroundPrimary, borderRadius: square ? 8 : 100 },
        Gutters.tinyPadding,
        style,
      ]}
    >
      {children}
    </View>
  );
}
