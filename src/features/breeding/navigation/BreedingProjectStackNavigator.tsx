/*
 * Sets up the native stack that leads from the list of breeding projects to one project's tabs and
 * to its results form. The screens share one header style built from the current theme, and the
 * titles are translated on render. The list is declared first, so the stack opens on it by
 * default.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { centredGreyHeader } from '@/core/navigation/navigatorOptions';
import type { BreedingProjectStackParamList } from '@/core/navigation/types';
import useThemedStyles from '@/core/theme/useThemedStyles';
import BreedingProjectList from '../screens/BreedingProjectList';
import BreedingProjectResultScreen from '../screens/BreedingProjectResultScreen';
import BreedingProjectDetailStack from './BreedingProjectDetailStack';

const Stack = createNativeStackNavigator<BreedingProjectStackParamList>();

/** The breeding feature's own stack inside the More tab. */
export default function BreedingProjectStackNavigator() {
  const theme = useThemedStyles();
  const { t } = useTranslation();
  // The detail route is itself a navigator, so its title sits one level deeper, in
  // `params.params`; a missing or empty title falls back to the general one.
  return (
    <Stack.Navigator id="BreedingProjectStack" screenOptions={centredGreyHeader(theme)}>
      <Stack.Screen
        name="BreedingProjectListScreen"
        component={BreedingProjectList}
        options={{ title: t('navigatorTitles.ongoingBreeding') }}
      />
      <Stack.Screen
        name="BreedingProjectDetailStack"
        component={BreedingProjectDetailStack}
        options={({ route }) => ({ title: route.params?.params?.title || t('navigatorTitles.breedingDetails') })}
      />
      <Stack.Screen
        name="RecordBreedingProjectResultsScreen"
        component={BreedingProjectResultScreen}
        options={({ route }) => ({ title: t('navigatorTitles.resultsOf', { title: route.params?.title }) })}
      />
    </Stack.Navigator>
  );
}
