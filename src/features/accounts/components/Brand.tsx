/*
 * Shows the theme's logo scaled to fit a centred box, 200 by 200 unless the caller gives another
 * size, without cropping or distorting it.
 */
import React from 'react';
import { Image, View } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

/** The application's logo, in the current theme's variant. */
export default function Brand({ height = 200, width = 200 }: { height?: number; width?: number }) {
  const { Layout, Images } = useThemedStyles();
  return (
    <View testID="brand-img-wrapper" style={[Layout.center, { height, width }]}>
      <Image testID="brand-img" style={Layout.fullSize} source={Images.logo} resizeMode="contain" />
    </View>
  );
}
