/*
 * Builds two sets of top tabs, one for records and one for finance. The records tabs hand their
 * bar to CustomTabBar, while finance keeps the library's bar and colours it from the theme. Both
 * derive a test ID for each tab button from its route name.
 */
import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import type { FinanceTabParamList, RecordTabParamList } from '@/core/navigation/types';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { FinanceContainer, MedicalRecordsTab, RecordsTab, ReportsScreen, ReportsTab } from '../screens';
import { CustomTabBar } from './CustomTabBar';

const RecordTabs = createMaterialTopTabNavigator<RecordTabParamList>();
const FinanceTabs = createMaterialTopTabNavigator<FinanceTabParamList>();

/**
 * CustomTabBar reads the title and the test ID from these options. Two route names differ by one
 * letter: RecordScreen shows RecordsTab and has the test ID "top-tab-RecordScreen", while
 * RecordsScreen shows ReportsTab.
 */
export function RecordTopTabNavigator() {
  const { t } = useTranslation();
  return (
    <RecordTabs.Navigator
      tabBar={(props) => <CustomTabBar {...props} />}
      screenOptions={({ route }) => ({ tabBarButtonTestID: `top-tab-${route.name}` })}
    >
      <RecordTabs.Screen name="RecordScreen" component={RecordsTab} options={{ title: t('tabHeadings.records') }} />
      <RecordTabs.Screen
        name="MedicalRecordsScreen"
        component={MedicalRecordsTab}
        options={{ title: t('navigatorTitles.medicalRecords') }}
      />
      <RecordTabs.Screen name="RecordsScreen" component={ReportsTab} options={{ title: t('tabHeadings.report') }} />
    </RecordTabs.Navigator>
  );
}

/**
 * CustomTabBar takes the same four theme colours by itself, so a change of colour here has to be
 * made there too if the two bars are to stay alike.
 */
export function FinanceTopTabNavigator() {
  const { t } = useTranslation();
  const { Colors } = useThemedStyles();
  return (
    <FinanceTabs.Navigator
      screenOptions={({ route }) => ({
        tabBarButtonTestID: `top-tab-${route.name}`,
        tabBarActiveTintColor: Colors.textPrimary,
        tabBarInactiveTintColor: Colors.grey,
        tabBarIndicatorStyle: { backgroundColor: Colors.primary },
        tabBarStyle: { backgroundColor: Colors.backgroundPrimary },
      })}
    >
      <FinanceTabs.Screen
        name="FinanceScreen"
        component={FinanceContainer}
        options={{ title: t('tabLabels.transaction') }}
      />
      <FinanceTabs.Screen name="ReportsScreen" component={ReportsScreen} options={{ title: t('tabLabels.report') }} />
    </FinanceTabs.Navigator>
  );
}
