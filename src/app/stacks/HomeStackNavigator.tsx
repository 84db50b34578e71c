import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeEmptyScreen } from '@/core/navigation/EmptyScreen';
import type { HomeStackParamList } from '@/core/navigation/types';
import { HomeScreen } from '../screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();
const TasksStack = makeEmptyScreen('TasksStack');
const EditWidgetsScreen = makeEmptyScreen('EditWidgetsScreen');

export default function HomeStackNavigator() {
  return (
    <Stack.Navigator id="HomeId">
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="TasksStack" component={TasksStack} options={{ headerShown: false }} />
      <Stack.Screen name="EditWidgetsScreen" component={EditWidgetsScreen} />
    </Stack.Navigator>
  );
}
