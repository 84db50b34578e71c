/*
 * Shows the legal sentence with two inline links that open pages under the API address outside the
 * app.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getApiUrl } from '@/core/constants/enums';
import useThemedStyles from '@/core/theme/useThemedStyles';

/**
 * The path is appended as it is, so it must start with a slash. A link that cannot be opened is
 * only logged; without the catch it would be an unhandled rejection.
 */
const open = (path: string) => {
  Linking.openURL(`${getApiUrl}${path}`).catch((error: unknown) => console.warn('Could not open link:', error));
};

/** "By continuing you agree to our Privacy Policy and Terms of Service", both linked. */
export default function LegalNotice() {
  const { t } = useTranslation();
  const { Fonts, Colors, Gutters } = useThemedStyles();
  // `as const` keeps '600' a literal type; widened to string it would not fit the text style.
  const link = { color: Colors.primary, fontWeight: '600' as const };
  return (
    <Text testID="legal-notice" style={[Fonts.textTiny, Fonts.textCenter, Fonts.textSecondary, Gutters.smallVMargin]}>
      {t('legal.tosNotice')}
      <Text testID="privacy-link" accessibilityRole="link" style={link} onPress={() => open('/privacy-policy')}>
        {t('legal.privacy')}
      </Text>
      {` ${t('and')} `}
      <Text testID="tos-link" accessibilityRole="link" style={link} onPress={() => open('/terms-and-conditions')}>
        {t('legal.tos')}
      </Text>
    </Text>
  );
}
