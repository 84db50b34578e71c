/*
 * Gives the recurring record list a native stack of its own with a single screen, so that it gets
 * the shared centred grey header; the header style and the translated title are worked out on
 * render from the current theme and language.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { centredGreyHeader } from '@/core/navigation/navigatorOptions';
import type { RecurringRecordStackParamList } from '@/core/navigation/types';
import useThemedStyles from '@/core/theme/useThemedStyles';
import RecurringRecordList from './screens/RecurringRecordList';

const Stack = createNativeStackNavigator<RecurringRecordStackParamList>();

export default function RecurringRecordStackNavigator() {
  const theme = useThemedStyles();
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={centredGreyHeader(theme)}>
      <Stack.Screen
        name="RecurringRecordListScreen"
        component={RecurringRecordList}
        options={{ title: t('navigatorTitles.automaticRecurringRecords') }}
      />
    </Stack.Navigator>
  );
}
