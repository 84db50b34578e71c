/*
 * Nests the record settings list and the breeds list in a native stack, with one themed header
 * style set on the navigator and a translated title on each screen.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { centredGreyHeader } from '@/core/navigation/navigatorOptions';
import type { RecordsConfigStackParamList } from '@/core/navigation/types';
import useThemedStyles from '@/core/theme/useThemedStyles';
import BreedsListScreen from '../screens/BreedsListScreen';
import RecordsConfigListScreen from '../screens/RecordsConfigListScreen';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, so React would remount its screens and drop their state.
 */
const Stack = createNativeStackNavigator<RecordsConfigStackParamList>();

/** The record settings inside the More tab: the list of settings, and the farm's breeds. */
export default function RecordsConfigStackNavigator() {
  const theme = useThemedStyles();
  const { t } = useTranslation();
  // With no `initialRouteName`, the stack opens by default on the first screen listed.
  return (
    <Stack.Navigator id="RecordsConfigStack" screenOptions={centredGreyHeader(theme)}>
      <Stack.Screen
        name="RecordsConfigListScreen"
        component={RecordsConfigListScreen}
        options={{ title: t('navigatorTitles.recordConfigs') }}
      />
      <Stack.Screen name="BreedsListScreen" component={BreedsListScreen} options={{ title: t('navigatorTitles.manageBreeds') }} />
    </Stack.Navigator>
  );
}
