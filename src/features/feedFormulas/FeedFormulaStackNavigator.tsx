/*
 * Stacks the formula list and the detail screen under one shared grey header style, with titles
 * translated at render so that they follow the language.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { centredGreyHeader, type FeedFormulaStackParamList } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import FeedFormulaDetailScreen from './screens/FeedFormulaDetailScreen';
import FeedFormulaList from './screens/FeedFormulaList';

/**
 * Created once at module level: a stack made inside the component would be a new component type on
 * each render and would remount its screens.
 */
const Stack = createNativeStackNavigator<FeedFormulaStackParamList>();

export default function FeedFormulaStackNavigator() {
  const theme = useThemedStyles();
  const { t } = useTranslation();
  return (
    <Stack.Navigator id="FeedFormula" screenOptions={centredGreyHeader(theme)}>
      <Stack.Screen name="FeedFormulaListScreen" component={FeedFormulaList} options={{ title: t('settings.feedFormulas') }} />
      <Stack.Screen
        name="FeedFormulaDetailScreen"
        component={FeedFormulaDetailScreen}
        options={{ title: t('navigatorTitles.feedFormula') }}
      />
    </Stack.Navigator>
  );
}
