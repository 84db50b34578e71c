/*
 * Wraps the report request screen in a native stack of its own, which gives it the centred grey
 * header in the current theme and a title.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { centredGreyHeader } from '@/core/navigation/navigatorOptions';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DownloadReportsHomeScreen from '../screens/DownloadReportsHomeScreen';

type DownloadReportsParamList = { DownloadReportsHomeScreen: undefined };

/**
 * Created once, outside the component; a navigator made during render would be a new type each
 * time and lose its state.
 */
const Stack = createNativeStackNavigator<DownloadReportsParamList>();

/** The report screens of the More tab. */
export default function DownloadReportsStack() {
  const theme = useThemedStyles();
  return (
    <Stack.Navigator id="DownloadReports" screenOptions={centredGreyHeader(theme)}>
      <Stack.Screen name="DownloadReportsHomeScreen" component={DownloadReportsHomeScreen} options={{ title: 'Generate Reports' }} />
    </Stack.Navigator>
  );
}
