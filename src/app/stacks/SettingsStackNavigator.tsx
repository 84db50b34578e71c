/*
 * Registers the settings screen and the routes beside it in one native stack. Some routes use this
 * stack's themed header with a title, the others hide it. The header options and the translated
 * titles are worked out at each render, so they follow the theme and the language.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { SettingsStackParamList } from '@/core/navigation/types';
import useThemedStyles from '@/core/theme/useThemedStyles';
import {
  BreedingProjectStackNavigator,
  DeleteAccountScreen,
  Downloadables,
  DownloadReportsStack,
  Farmers,
  FeedFormulaStackNavigator,
  NotesStackNavigator,
  NotificationStackNavigator,
  RecordsConfigStackNavigator,
  RecurringRecordStackNavigator,
  SchedulesStackNavigator,
  SettingsContainer,
  ToolsStackNavigator,
} from '../screens';
import { centredGreyHeader } from '@/core/navigation/navigatorOptions';

const Stack = createNativeStackNavigator<SettingsStackParamList>();
/**
 * A route's own options win over the navigator's screenOptions, so this removes the header for
 * that route alone. Without it, a nested navigator that draws a header would show a second one
 * below this stack's.
 */
const hidden = { headerShown: false };

/**
 * SettingsScreen has to stay the first route: no initialRouteName is set, so the stack opens on
 * whichever route is listed first.
 */
export default function SettingsStackNavigator() {
  const theme = useThemedStyles();
  const { t } = useTranslation();
  // DownloadableStack keeps this stack's header and needs the title given to it, unlike
  // DownloadReportsStack, which hides the header.
  return (
    <Stack.Navigator screenOptions={centredGreyHeader(theme)}>
      <Stack.Screen name="SettingsScreen" component={SettingsContainer} options={{ title: 'More' }} />
      <Stack.Screen name="DeleteAccountScreen" component={DeleteAccountScreen} options={{ title: 'Delete my Account' }} />
      <Stack.Screen name="FarmersScreen" component={Farmers} options={{ title: t('navigatorTitles.farmers') }} />
      <Stack.Screen name="NotesStack" component={NotesStackNavigator} options={hidden} />
      <Stack.Screen name="RecurringRecordStack" component={RecurringRecordStackNavigator} options={hidden} />
      <Stack.Screen name="NotificationStack" component={NotificationStackNavigator} options={hidden} />
      <Stack.Screen name="FeedFormulaStack" component={FeedFormulaStackNavigator} options={hidden} />
      <Stack.Screen name="BreedingProjectStack" component={BreedingProjectStackNavigator} options={hidden} />
      <Stack.Screen name="ScheduleStack" component={SchedulesStackNavigator} options={hidden} />
      <Stack.Screen name="ToolsStack" component={ToolsStackNavigator} options={hidden} />
      <Stack.Screen name="RecordsConfigStack" component={RecordsConfigStackNavigator} options={hidden} />
      <Stack.Screen
        name="DownloadableStack"
        component={Downloadables}
        options={{ title: t('settings.downloadables') }}
      />
      <Stack.Screen name="DownloadReportsStack" component={DownloadReportsStack} options={hidden} />
    </Stack.Navigator>
  );
}
