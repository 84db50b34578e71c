/*
 * Draws the bottom tab navigator with its HomeStack tab and hides the tab header, leaving the
 * screen its own.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { HomeScreen } from './screens';

const Tab = createBottomTabNavigator();

export default function MainNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeStack" component={HomeScreen} />
    </Tab.Navigator>
  );
}
