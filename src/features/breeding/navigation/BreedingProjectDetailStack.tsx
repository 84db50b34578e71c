/*
 * Shows one breeding project under two top tabs, with the details first and the events second. The
 * params that the surrounding stack route received go to both tabs as initial params, so each
 * knows its project without asking the other.
 */
import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { BreedingProjectDetailTabParamList, BreedingProjectStackParamList } from '@/core/navigation/types';
import BreedingProjectEventsScreen from '../screens/BreedingProjectEventsScreen';
import BreedingProjectDetailScreen from '../screens/BreedingProjectDetailScreen';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and its tabs would lose their state.
 */
const Tabs = createMaterialTopTabNavigator<BreedingProjectDetailTabParamList>();

type Props = NativeStackScreenProps<BreedingProjectStackParamList, 'BreedingProjectDetailStack'>;

/** A project's top tabs: its details and its events. */
export default function BreedingProjectDetailStack({ route }: Props) {
  const { t } = useTranslation();
  // The cast picks the detail tab's type, and the events tab is given the same object.
  const initialParams = route.params as BreedingProjectDetailTabParamList['BreedingProjectDetailScreen'];
  return (
    <Tabs.Navigator>
      <Tabs.Screen
        name="BreedingProjectDetailScreen"
        component={BreedingProjectDetailScreen}
        initialParams={initialParams}
        options={{ title: t('tabHeadings.details') }}
      />
      <Tabs.Screen
        name="BreedingProjectEventsScreen"
        component={BreedingProjectEventsScreen}
        initialParams={initialParams}
        options={{ title: t('recordCategories.EVENTS') }}
      />
    </Tabs.Navigator>
  );
}
