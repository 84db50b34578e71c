/*
 * Sets up the stack navigator for the schedules list, its single screen, with the shared header
 * styled from the current theme.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { centredGreyHeader } from '@/core/navigation/navigatorOptions';
import type { SchedulesStackParamList } from '@/core/navigation/types';
import useThemedStyles from '@/core/theme/useThemedStyles';
import SchedulesScreen from '../screens/SchedulesScreen';

/**
 * Created outside the component, because a new navigator on each render would remount the screen
 * and lose its state.
 */
const Stack = createNativeStackNavigator<SchedulesStackParamList>();

export default function SchedulesStackNavigator() {
  const theme = useThemedStyles();
  return (
    <Stack.Navigator screenOptions={centredGreyHeader(theme)}>
      <Stack.Screen name="Schedulescreen" component={SchedulesScreen} options={{ title: 'Task Schedules' }} />
    </Stack.Navigator>
  );
}
