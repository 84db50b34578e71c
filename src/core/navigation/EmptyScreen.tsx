import React from 'react';
import { Text, View } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

/** A route that a later part of the app fills; it shows its route name. */
export function makeEmptyScreen(routeName: string) {
  function EmptyScreen() {
    const { Layout, Colors, Fonts } = useThemedStyles();
    return (
      <View
        testID={`screen-${routeName}`}
        style={[Layout.fill, Layout.center, { backgroundColor: Colors.backgroundPrimary }]}
      >
        <Text style={[Fonts.textRegular, Fonts.textSecondary]}>{routeName}</Text>
      </View>
    );
  }
  EmptyScreen.displayName = `EmptyScreen(${routeName})`;
  return EmptyScreen;
}
