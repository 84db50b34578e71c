/*
 * Draws the top strip of a sheet: a rounded container with a centred grab bar and the title below
 * it. An empty title, which is also the default, renders no Text, so the bar stands alone.
 */
import React from 'react';
import { Text, View } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

export default function BottomSheetHandle({ title = '' }: { title?: string }) {
  const { Colors } = useThemedStyles();
  return (
    <View
      testID="bottom-sheet-handle"
      style={{ borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: Colors.backgroundSecondary }}
    >
      <View
        testID="bottom-sheet-grab-bar"
        style={{
          alignSelf: 'center',
          width: 30,
          height: 4,
          backgroundColor: Colors.grey,
          borderRadius: 12,
          marginVertical: 5,
        }}
      />
      {title !== '' && <Text style={{ color: Colors.textPrimary, textAlign: 'center' }}>{title}</Text>}
    </View>
  );
}
