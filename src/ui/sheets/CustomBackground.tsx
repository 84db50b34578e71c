import React from 'react';
import { View } from 'react-native';
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import useThemedStyles from '@/core/theme/useThemedStyles';

/** Layer behind the sheet: one colour at every snap index; touches pass through. */
export default function CustomBackground({ style }: BottomSheetBackgroundProps) {
  const { Colors } = useThemedStyles();
  return (
    <View
      testID="bottom-sheet-background"
      pointerEvents="none"
      style={[style, { borderRadius: 10, backgroundColor: Colors.backgroundPrimary }]}
    />
  );
}
