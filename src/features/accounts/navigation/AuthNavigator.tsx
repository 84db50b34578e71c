import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeEmptyScreen } from '@/core/navigation/EmptyScreen';

const Stack = createNativeStackNavigator();
const AuthScreen = makeEmptyScreen('AuthScreen');
const NewPasswordScreen = makeEmptyScreen('NewPasswordScreen');
const RequestNewPasswordScreen = makeEmptyScreen('RequestNewPasswordScreen');

export default function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AuthScreen" component={AuthScreen} />
      <Stack.Screen name="NewPasswordScreen" component={NewPasswordScreen} />
      <Stack.Screen name="RequestNewPasswordScreen" component={RequestNewPasswordScreen} />
    </Stack.Navigator>
  );
}
