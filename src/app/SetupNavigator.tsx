import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SetupStackParamList } from '@/core/navigation/types';
import { SetupContainer } from './screens';

const Stack = createNativeStackNavigator<SetupStackParamList>();

export default function SetupNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="SetupScreen" component={SetupContainer} />
    </Stack.Navigator>
  );
}
