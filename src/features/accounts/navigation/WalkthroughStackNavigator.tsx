/*
 * A headerless native stack of three screens: a redirect, the survey and the walkthrough. With no
 * initial route named, the stack opens on the first one listed, `RedirectScreen`, so the order of
 * the screens matters.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import SurveyScreen from '../screens/SurveyScreen';
import WalkthroughRedirectScreen from '../screens/WalkthroughRedirectScreen';
import WalkthroughScreen from '../screens/WalkthroughScreen';
import type { WalkthroughStackParamList } from '@/core/navigation/types';

/**
 * Kept outside the component so that rerenders keep the same navigator and its state.
 */
const Stack = createNativeStackNavigator<WalkthroughStackParamList>();

/** The first-run survey (once per installation) and the walkthrough (after each new sign-in). */
export default function WalkthroughStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RedirectScreen" component={WalkthroughRedirectScreen} />
      <Stack.Screen name="SurveyScreen" component={SurveyScreen} />
      <Stack.Screen name="WalkthroughScreen" component={WalkthroughScreen} />
    </Stack.Navigator>
  );
}
