import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import FarmIcon from '@/ui/icons/FarmIcon';

/** The small brand line at the top of the sign-in and set-up screens. */
export default function AppNameWithBird() {
  const { t } = useTranslation();
  const { Layout, Gutters, Fonts, Colors } = useThemedStyles();
  return (
    <View testID="app-name-with-bird" style={[Layout.colVCenter, Gutters.largeTMargin]}>
      <FarmIcon name="chicken" size={20} color={Colors.primary} />
      <Text style={[Fonts.textSmall, Fonts.textSecondary]}>{t('appName')}</Text>
    </View>
  );
}
