/*
 * Wraps CommunityContainer in a native stack with a single route whose header is hidden, so any
 * heading has to come from the screen itself.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CommunityStackParamList } from '@/core/navigation/types';
import { CommunityContainer } from '../screens';

const Stack = createNativeStackNavigator<CommunityStackParamList>();

export default function CommunityStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="CommunityScreen" component={CommunityContainer} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
