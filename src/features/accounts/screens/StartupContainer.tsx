/*
 * Shows the brand, a spinner and a welcome text while two start-up steps run in the background. It
 * takes no further step when they end.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { initialiseAdvertising } from '@/core/app/advertising';
import { getDefaultLocale } from '@/core/app/getDefaultLocale';
import i18n from '@/core/app/i18n';
import useThemedStyles from '@/core/theme/useThemedStyles';
import Brand from '../components/Brand';

/** A start-up screen that no route shows: the device's language, then the ad service. */
export default function StartupContainer() {
  const { t } = useTranslation();
  const { Layout, Colors, FontSize, Gutters } = useThemedStyles();

  useEffect(() => {
    // The steps run in order, once per mount. If the language change rejects, advertising is not
    // initialised; a failure of either step ends in the same warning, and the screen stays up.
    (async () => {
      await i18n.changeLanguage(getDefaultLocale());
      await initialiseAdvertising();
    })().catch((error: unknown) => console.warn('Start-up failed:', error));
  }, []);

  return (
    <View testID="startup-screen" style={[Layout.fill, Layout.center, { backgroundColor: Colors.backgroundPrimary }]}>
      <Brand />
      <ActivityIndicator size="large" color={Colors.primary} style={Gutters.regularVMargin} />
      <Text style={[Layout.textCenter, { fontSize: FontSize.large, color: Colors.textPrimary }]}>{t('welcome')}</Text>
    </View>
  );
}
