// A feature's stack as the app nests it, with the forms stack over it and a toast host: the
// frame of the screen tests of the features under the More tab.
import React from 'react';
import Toast from 'react-native-toast-message';
import { act } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { InsideTabsParamList } from '@/core/navigation';
import type { Session } from '@/core/session';
import { renderWithProviders } from './render';

export interface StackWithFormsOptions {
  /** The route under which the root holds the feature's stack. */
  stackRoute: string;
  Stack: React.ComponentType;
  /** The forms-stack screens of the feature, by route name. */
  forms: Record<string, React.ComponentType>;
}

/** Builds the frame once per feature; `render` draws it for one signed-in session. */
export function stackWithForms({ stackRoute, Stack, forms }: StackWithFormsOptions) {
  const navigation = createNavigationContainerRef<InsideTabsParamList>();
  const Root = createNativeStackNavigator();
  const Forms = createNativeStackNavigator();
  const FormsStack = () => (
    <Forms.Navigator>
      {Object.entries(forms).map(([name, component]) => (
        <Forms.Screen key={name} name={name} component={component} />
      ))}
    </Forms.Navigator>
  );
  const go = (...args: unknown[]) => act(() => (navigation.navigate as (...a: unknown[]) => void)(...args));
  return {
    navigation,
    /** The focused route's name, from the root down to the leaf. */
    focusedRoute: () => (navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined),
    /** A screen of the feature's stack, as a press elsewhere in the app would open it. */
    openInStack: (screen: string, params?: object) => go(stackRoute, { screen, params }),
    openForm: (screen: string, params?: object) => go('RecordsManagementStack', { screen, params }),
    render: (session: Session) =>
      renderWithProviders(
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={stackRoute} component={Stack} />
            <Root.Screen name="RecordsManagementStack" component={FormsStack} />
          </Root.Navigator>
          <Toast />
        </NavigationContainer>,
        { session, navigation: false },
      ),
  };
}
