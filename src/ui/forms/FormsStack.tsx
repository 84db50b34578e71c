/*
 * Builds a native stack navigator with one route, whose screen comes from `makeEmptyScreen` under
 * the route's own name.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeEmptyScreen } from '@/core/navigation/EmptyScreen';

const Stack = createNativeStackNavigator();

export default function FormsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="SelectRecordTypeScreen" component={makeEmptyScreen('SelectRecordTypeScreen')} />
    </Stack.Navigator>
  );
}
