import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeEmptyScreen } from '@/core/navigation/EmptyScreen';

const Stack = createNativeStackNavigator();

export default function WalkthroughStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WalkthroughScreen" component={makeEmptyScreen('WalkthroughScreen')} />
    </Stack.Navigator>
  );
}
