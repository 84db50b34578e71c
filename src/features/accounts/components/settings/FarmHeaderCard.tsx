import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { settings } from '@/core/app/config';
import type { Farm } from '@/core/session';
import useThemedStyles from '@/core/theme/useThemedStyles';
import Card from './SettingsCard';

const LOGO_SIZE = 50;

/** The farm at the top of the screen; the empty box on the right keeps the name centred. */
export default function FarmHeaderCard({ farm }: { farm?: Farm }) {
  const { Layout, Fonts, Colors } = useThemedStyles();
  const uri = farm?.image || settings.placeholderAvatarUrl;
  // A picture that does not load leaves the circle with the farm glyph rather than a hole.
  const [failed, setFailed] = useState<string | null>(null);
  const circle = { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 };
  return (
    <Card testID="settings-farm-header">
      <View style={Layout.rowVCenterHSpaceBetween}>
        <View style={[circle, Layout.center, { backgroundColor: Colors.backgroundPrimary, overflow: 'hidden' }]}>
          {failed === uri ? (
            <MaterialCommunityIcons name="barn" size={26} color={Colors.textTheme} />
          ) : (
            <Image testID="settings-farm-logo" source={{ uri }} style={circle} onError={() => setFailed(uri)} />
          )}
        </View>
        <Text
          testID="settings-farm-name"
          numberOfLines={2}
          // A flex item is at least as wide as its longest word: a name without blanks would run off the card.
          style={[Fonts.titleTiny, Fonts.textPrimary, Fonts.textCenter, Layout.fill, { minWidth: 0 }]}
        >
          {farm?.name ?? ''}
        </Text>
        <View style={{ width: LOGO_SIZE }} />
      </View>
    </Card>
  );
}
