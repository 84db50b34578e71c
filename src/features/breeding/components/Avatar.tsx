/*
 * Centres its children in a circle, drawn as a square whose corner radius is half its side: size
 * 38 gives a radius of 19, and no size gives 50 and 25.
 */
import React from 'react';
import { View } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

export interface AvatarProps {
  children?: React.ReactNode;
  size?: number;
}

/** A round badge holding an icon; decoration only. */
export default function Avatar({ children, size = 50 }: AvatarProps) {
  const { Layout, Colors, Gutters } = useThemedStyles();
  return (
    <View
      testID="avatar"
      style={[
        Layout.center,
        Gutters.smallRMargin,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: Colors.fadedGrey },
      ]}
    >
      {children}
    </View>
  );
}
