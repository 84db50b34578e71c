/*
 * Lays out one walkthrough page: title, picture and subtitle, from top to bottom. The slide holds
 * translation keys rather than texts, so the words are looked up at render time.
 */
import React from 'react';
import { Image, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import type { WalkthroughSlide as Slide } from '../utils/walkthroughData';

export default function WalkthroughSlide({ slide, index }: { slide: Slide; index: number }) {
  const { t } = useTranslation();
  // The picture spans the window's width and 60% of its height, 480 of 800 for instance; the hook
  // renders again when the window changes size.
  const { width, height } = useWindowDimensions();
  const { Fonts, Layout, Gutters, Colors } = useThemedStyles();
  return (
    <View testID={`walkthrough-slide-${index}`} style={[Layout.fill, Layout.alignItemsCenter, Gutters.regularTPadding]}>
      <Text style={[Fonts.h1, Fonts.textCenter, { fontSize: 26, letterSpacing: 1.5, lineHeight: 34 }]}>
        {t(slide.titleKey)}
      </Text>
      <Image source={slide.image} resizeMode="contain" style={{ width, height: height * 0.6 }} />
      <Text style={[Fonts.textLarge, Fonts.textCenter, Gutters.largeHPadding, { color: Colors.textSecondary }]}>
        {t(slide.subtitleKey)}
      </Text>
    </View>
  );
}
