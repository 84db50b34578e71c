/*
 * Shows a screen's heading with a line of secondary text below it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';

export interface AuthPageTitleProps {
  title: string;
  /**
   * Missing or empty text falls back to the translated `enterCredentials` line, so the second line
   * is rendered either way.
   */
  details?: string;
  /**
   * Overrides the colour of the heading alone, not of the details.
   */
  titleColor?: string;
}

export default function AuthPageTitle({ title, details, titleColor }: AuthPageTitleProps) {
  const { t } = useTranslation();
  const { Layout, Gutters, Fonts, Common } = useThemedStyles();
  return (
    <View style={[Layout.fullWidth, Gutters.largeBMargin]}>
      <Text testID="auth-page-title" style={[Common.authenticationPageTitle, titleColor ? { color: titleColor } : null]}>
        {title}
      </Text>
      <Text style={[Fonts.textCenter, Fonts.textSecondary]}>{details || t('enterCredentials')}</Text>
    </View>
  );
}
