import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CommunityContainer } from '../screens';

const Stack = createNativeStackNavigator();

export default function CommunityStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="CommunityScreen" component={CommunityContainer} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
