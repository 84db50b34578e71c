/*
 * Draws the box that holds the menu's options, absolutely positioned from the bottom right corner
 * of its parent and sized by the window. It keeps no state and leaves presses to its children.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

export interface FabOptionsSheetProps {
  children: React.ReactNode;
}

/** The floating panel above the new-item button; not modal, so the screen under it stays usable. */
export default function FabOptionsSheet({ children }: FabOptionsSheetProps) {
  const { Colors, MetricsSizes } = useThemedStyles();
  // The hook redraws on rotation or resize, so the offsets follow the window: at 400 by 800 the
  // panel is 180 wide, 32 from the right and 96 from the bottom.
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID="fab-options-sheet"
      style={{
        position: 'absolute',
        right: width * 0.08,
        bottom: height * 0.12,
        width: width * 0.45,
        backgroundColor: Colors.backgroundSecondary,
        borderRadius: MetricsSizes.small,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: Colors.fadedGrey,
        zIndex: 100,
        elevation: 5,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.15,
        shadowRadius: 4,
      }}
    >
      {children}
    </View>
  );
}
