import React from 'react';
import { Image, Text, View } from 'react-native';
import { settings } from '@/core/app/config';
import type { Farm } from '@/core/session';
import useThemedStyles from '@/core/theme/useThemedStyles';
import Card from '@/ui/components/Card';

const LOGO_SIZE = 50;

/** The farm at the top of the screen; the empty box on the right keeps the name centred. */
export default function FarmHeaderCard({ farm }: { farm?: Farm }) {
  const { Layout, Fonts } = useThemedStyles();
  return (
    <Card testID="settings-farm-header">
      <View style={Layout.rowVCenterHSpaceBetween}>
        <Image
          testID="settings-farm-logo"
          source={{ uri: farm?.image || settings.placeholderAvatarUrl }}
          style={{ width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 }}
        />
        <Text testID="settings-farm-name" numberOfLines={2} style={[Fonts.titleTiny, Fonts.textPrimary, Fonts.textCenter, Layout.fill]}>
          {farm?.name ?? ''}
        </Text>
        <View style={{ width: LOGO_SIZE }} />
      </View>
    </Card>
  );
}
