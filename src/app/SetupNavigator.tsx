/*
 * Draws a stack of one screen, with neither header nor animation, and exports it wrapped so that
 * the menus' host and the sheets' layer lie above it.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SetupStackParamList } from '@/core/navigation/types';
import { SetupContainer } from './screens';
import { withSignedInProviders } from './SignedInProviders';

const Stack = createNativeStackNavigator<SetupStackParamList>();

function SetupNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="SetupScreen" component={SetupContainer} />
    </Stack.Navigator>
  );
}

export default withSignedInProviders(SetupNavigator);
