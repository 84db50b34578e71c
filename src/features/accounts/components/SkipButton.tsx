import React from 'react';
import { Pressable, Text, View } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

/** The muted text button at the top right of the survey and the walkthrough. */
export default function SkipButton({ title, onPress }: { title: string; onPress: () => void }) {
  const { Layout, Gutters, Fonts } = useThemedStyles();
  return (
    <View style={[Layout.row, { justifyContent: 'flex-end' }, Gutters.regularHPadding, Gutters.smallVPadding]}>
      <Pressable testID="skip-button" accessibilityRole="button" onPress={onPress} hitSlop={10}>
        <Text style={[Fonts.textRegular, Fonts.textMuted, { fontWeight: '600' }]}>{title}</Text>
      </Pressable>
    </View>
  );
}
