/*
 * Declares the root stack that the app's main areas hang from. It opens on RedirectScreen, which
 * then resets the stack to one of the four areas: sign-in, setup, walkthrough or the main tabs.
 * The forms stack is a fifth sibling that is pushed over the tabs.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/core/navigation/types';
import RedirectScreen from './RedirectScreen';
import { lazyScreen } from './lazyScreen';
import { AuthNavigator } from './signInScreens';
import { withScreenPerformance } from './withScreenPerformance';

// The sign-in stack is in the first bundle; every other root navigator loads when it is first shown.
const SetupNavigator = lazyScreen(() => import('./SetupNavigator'), 'SetupNav');
const WalkthroughNavigator = lazyScreen(() => import('./WalkthroughNavigator'), 'WalkthroughNav');
const MainNavigator = lazyScreen(() => import('./MainNavigator'), 'MainNav');
/**
 * Being beside MainNav and not inside it, the forms keep the tabs mounted below them but lie
 * outside the providers that wrap MainNavigator.
 */
const FormsStack = lazyScreen(() => import('./forms/FormsStack'), 'RecordsManagementStack');

/**
 * Wrapped at module level so that each screen keeps one component identity; wrapping during a
 * render would remount the navigators.
 */
export const AuthNavigatorWithPerformance = withScreenPerformance(AuthNavigator, 'auth');
export const SetupNavigatorWithPerformance = withScreenPerformance(SetupNavigator, 'setup');
export const WalkthroughStackWithPerformance = withScreenPerformance(WalkthroughNavigator, 'walkthrough');
export const MainNavigatorWithPerformance = withScreenPerformance(MainNavigator, 'main');
export const RecordsManagementStackWithPerformance = withScreenPerformance(FormsStack, 'records');

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The screen names must match the routes RedirectScreen resets to. The four areas appear without a
 * transition, while the forms keep the stack's default one.
 */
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
