/*
 * Puts the home screen, the tasks and the widget editor in one native stack that starts at Home.
 * Home draws DashboardHeader where a title text would stand; the other two routes have fixed
 * titles.
 */
import React from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '@/core/navigation/types';
import { DashboardHeader, EditWidgetsScreen, HomeScreen, TaskTopTabNavigator } from '../screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// Headers are off by default and each route turns its own on.
const shown: NativeStackNavigationOptions = { headerShown: true, headerBackButtonDisplayMode: 'minimal' };
/**
 * Kept outside the component so that the header gets the same function on every render.
 */
const renderDashboardHeader = () => <DashboardHeader />;

export default function HomeStackNavigator() {
  return (
    <Stack.Navigator id="HomeId" initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} options={{ ...shown, headerTitle: renderDashboardHeader }} />
      <Stack.Screen name="TasksStack" component={TaskTopTabNavigator} options={{ ...shown, title: 'Tasks' }} />
      <Stack.Screen name="EditWidgetsScreen" component={EditWidgetsScreen} options={{ ...shown, title: 'Edit Widgets' }} />
    </Stack.Navigator>
  );
}
