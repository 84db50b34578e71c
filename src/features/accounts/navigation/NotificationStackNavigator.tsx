/*
 * A native stack with the notification screen as its only route. The header look comes from the
 * current theme and the title from the translations, so both are worked out while rendering.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { centredGreyHeader } from '@/core/navigation/navigatorOptions';
import type { NotificationStackParamList } from '@/core/navigation/types';
import useThemedStyles from '@/core/theme/useThemedStyles';
import Notifications from '../screens/Notifications';

/**
 * Created once at module level; a new stack on each render would remount its screen.
 */
const Stack = createNativeStackNavigator<NotificationStackParamList>();

export default function NotificationStackNavigator() {
  const theme = useThemedStyles();
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={centredGreyHeader(theme)}>
      <Stack.Screen
        name="NotificationScreen"
        component={Notifications}
        options={{ title: `${t('settings.notifications')} ${t('navigatorTitles.settings')}` }}
      />
    </Stack.Navigator>
  );
}
