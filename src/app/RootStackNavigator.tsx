import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/core/navigation/types';
import FormsStack from './forms/FormsStack';
import RedirectScreen from './RedirectScreen';
import SetupNavigator from './SetupNavigator';
import MainNavigator from './MainNavigator';
import { AuthNavigator, WalkthroughStackNavigator } from './screens';
import { withScreenPerformance } from './withScreenPerformance';

export const AuthNavigatorWithPerformance = withScreenPerformance(AuthNavigator, 'auth');
export const SetupNavigatorWithPerformance = withScreenPerformance(SetupNavigator, 'setup');
export const WalkthroughStackWithPerformance = withScreenPerformance(WalkthroughStackNavigator, 'walkthrough');
export const MainNavigatorWithPerformance = withScreenPerformance(MainNavigator, 'main');
export const RecordsManagementStackWithPerformance = withScreenPerformance(FormsStack, 'records');

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function RootStackNavigator() {
  return (
    <Stack.Navigator id="MainStack" initialRouteName="RedirectScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RedirectScreen" component={RedirectScreen} />
      <Stack.Screen name="AuthNav" component={AuthNavigatorWithPerformance} options={{ animation: 'none' }} />
      <Stack.Screen name="SetupNav" component={SetupNavigatorWithPerformance} options={{ animation: 'none' }} />
      <Stack.Screen
        name="WalkthroughNav"
        component={WalkthroughStackWithPerformance}
        options={{ animation: 'none' }}
      />
      <Stack.Screen name="MainNav" component={MainNavigatorWithPerformance} options={{ animation: 'none' }} />
      <Stack.Screen name="RecordsManagementStack" component={RecordsManagementStackWithPerformance} />
    </Stack.Navigator>
  );
}
