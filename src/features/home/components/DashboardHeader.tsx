import React from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppState } from '@/core/session';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { DefaultIcon } from '@/ui/components';
import { FarmIcon } from '@/ui/icons';
import Badge from './Badge';
import { useHomeNavigation } from './useHomeNavigation';

// The header title sits between the header's own side paddings.
const HEADER_SIDE_PADDING = 32;

/** The Home header: the farm's logo and name, and the "Tasks" link with the bell's count. */
export default function DashboardHeader() {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useThemedStyles();
  const { farm, notificationCount } = useAppState();
  const navigation = useHomeNavigation();
  const { width } = useWindowDimensions();
  const count = typeof notificationCount === 'number' ? notificationCount : 0;

  return (
    <View testID="dashboard-header" style={[Layout.rowVCenterHSpaceBetween, { width: width - HEADER_SIDE_PADDING }]}>
      <View style={[Layout.rowHCenter, { maxWidth: '70%', flexShrink: 1 }]}>
        {farm?.image ? (
          <Image testID="dashboard-farm-logo" source={{ uri: farm.image }} style={{ width: 40, height: 40, borderRadius: 20 }} />
        ) : (
          <FarmIcon testID="dashboard-farm-glyph" name="chicken" size={25} color={Colors.grey} />
        )}
        <Text
          testID="dashboard-farm-name"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[Fonts.titleSmall, Fonts.textSecondary, Gutters.smallLMargin, { flexShrink: 1 }]}
        >
          {farm?.name || t('appName')}
        </Text>
      </View>
      <Pressable
        testID="dashboard-tasks-link"
        accessibilityRole="link"
        onPress={() => navigation.navigate('TasksStack')}
        style={[Layout.rowHCenter, { flexShrink: 0 }]}
      >
        <Text style={[Fonts.titleTiny, Fonts.textTheme, Gutters.tinyRMargin]}>Tasks</Text>
        <View>
          <DefaultIcon name="notifications-outline" size={25} color={Colors.primary} />
          {count > 0 && <Badge text={count} />}
        </View>
      </Pressable>
    </View>
  );
}
