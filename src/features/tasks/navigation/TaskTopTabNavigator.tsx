/*
 * Puts the task lists in a top tab bar by mapping a constant table onto one shared screen
 * component. The tabs differ only in route name, title and initial params; the params carry the
 * filter and sort order that the screen receives. The bar's colours come from the theme on each
 * render.
 */
import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { TaskTabParamList } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import TasksScreen from '../screens/TasksScreen';

const Tabs = createMaterialTopTabNavigator<TaskTabParamList>();

/**
 * `as const` keeps the names literal, so they check against TaskTabParamList. Future tasks sort
 * ascending, the other two lists descending.
 */
const TABS = [
  { name: 'TodaysTasksScreen', title: "Today's Tasks", params: { filter: 'today', sortOrder: 'desc' } },
  { name: 'UpcomingTasksScreen', title: 'Future Tasks', params: { filter: 'upcoming', sortOrder: 'asc' } },
  { name: 'PastTasksScreen', title: 'Past Tasks', params: { filter: 'past', sortOrder: 'desc' } },
] as const;

/** Today's, future and past tasks: one list screen under three filters, each asking when first shown. */
export default function TaskTopTabNavigator() {
  const { Colors } = useThemedStyles();
  return (
    <Tabs.Navigator
      initialRouteName="TodaysTasksScreen"
      screenOptions={{
        lazy: true,
        tabBarActiveTintColor: Colors.textPrimary,
        tabBarInactiveTintColor: Colors.grey,
        tabBarIndicatorStyle: { backgroundColor: Colors.primary },
        tabBarStyle: { backgroundColor: Colors.backgroundPrimary },
      }}
    >
      {TABS.map(({ name, title, params }) => (
        <Tabs.Screen key={name} name={name} component={TasksScreen} initialParams={params} options={{ title, tabBarButtonTestID: `tab-${name}` }} />
      ))}
    </Tabs.Navigator>
  );
}
