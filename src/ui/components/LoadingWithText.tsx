/*
 * Fills the space it is given and centres a small spinner next to a text. Because the fallback
 * uses `||`, an empty string shows the translated `loading` text just as a missing one does.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';

export default function LoadingWithText({ text }: { text?: string }) {
  const { t } = useTranslation();
  const { Layout, Gutters, Fonts, Colors } = useThemedStyles();
  return (
    <View style={[Layout.fill, Layout.center]}>
      <View style={Layout.rowHCenter}>
        <ActivityIndicator size="small" color={Colors.primary} style={Gutters.smallRMargin} />
        <Text style={Fonts.textTheme}>{text || t('loading')}</Text>
      </View>
    </View>
  );
}
