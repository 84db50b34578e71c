/*
 * Draws a small round thumbnail of the farm logo, or a muted text when there is none, followed by
 * a chevron. An empty string counts as no logo, like null and undefined.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from '@/ui/components/DefaultIcon';

/** The right-hand part of the farm logo row. */
export default function LogoComponent({ image }: { image?: string | null }) {
  const { t } = useTranslation();
  const { Colors, Layout, Fonts, Gutters, MetricsSizes } = useThemedStyles();
  // SettingsListItem drops its own chevron when it is given a right-hand component, so this one
  // has to draw the chevron itself.
  return (
    <View style={Layout.rowHCenter}>
      {image ? (
        <Image
          testID="farm-logo-thumbnail"
          source={{ uri: image }}
          style={{ width: 20, height: 20, borderRadius: 10, marginRight: MetricsSizes.tiny }}
        />
      ) : (
        <Text testID="farm-logo-none" style={[Fonts.textSmall, Fonts.textMuted, Gutters.tinyRMargin]}>
          {t('placeholders.noLogoSet')}
        </Text>
      )}
      <DefaultIcon name="chevron-forward" size={16} color={Colors.grey} />
    </View>
  );
}
