/*
 * Stacks the tool list and the tool detail screen under one shared header style, with the list,
 * declared first, as the starting screen.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { centredGreyHeader, type ToolsStackParamList } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import ToolDetailScreen from './screens/ToolDetailScreen';
import ToolsList from './screens/ToolsList';

/**
 * Created once, outside the component; a new navigator on each render would remount its screens
 * and lose their state.
 */
const Stack = createNativeStackNavigator<ToolsStackParamList>();

export default function ToolsStackNavigator() {
  const theme = useThemedStyles();
  return (
    <Stack.Navigator id="Tools" screenOptions={centredGreyHeader(theme)}>
      <Stack.Screen name="ToolsListScreen" component={ToolsList} options={{ title: 'Tool List' }} />
      <Stack.Screen name="ToolDetailScreen" component={ToolDetailScreen} options={{ title: 'Tool Details' }} />
    </Stack.Navigator>
  );
}
