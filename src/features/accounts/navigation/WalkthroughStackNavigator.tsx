import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import SurveyScreen from './SurveyScreen';
import WalkthroughRedirectScreen from './WalkthroughRedirectScreen';
import WalkthroughScreen from './WalkthroughScreen';
import type { WalkthroughStackParams } from './types';

const Stack = createNativeStackNavigator<WalkthroughStackParams>();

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
