import React from 'react';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import AuthScreen from '../screens/AuthScreen';
import NewPasswordScreen from '../screens/NewPasswordScreen';
import RequestNewPasswordScreen from '../screens/RequestNewPasswordScreen';
import type { AuthStackParamList, RootStackParamList } from '@/core/navigation/types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

type Props = Partial<NativeStackScreenProps<RootStackParamList, 'AuthNav'>>;

/** Sign-in and password reset; the "AuthNav" route's parameters reach the two password screens. */
export default function AuthNavigator({ route }: Props) {
  // A link's token arrives in the route's own params (see the linking table).
  const params = route?.params as AuthStackParamList['NewPasswordScreen'];
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="AuthScreen" component={AuthScreen} />
      <Stack.Screen name="NewPasswordScreen" component={NewPasswordScreen} initialParams={params} />
      <Stack.Screen name="RequestNewPasswordScreen" component={RequestNewPasswordScreen} initialParams={params} />
    </Stack.Navigator>
  );
}
