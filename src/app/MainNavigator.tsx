/*
 * Shows the signed-in part of the app as six bottom tabs. Each tab's navigator is wrapped so that
 * it unmounts on losing focus, which makes a tab start afresh when the user comes back. One
 * screenOptions function derives a tab's label, icon and test ID from its route name, so those
 * names tie the screens, the icon table and the translation keys together. Mounting the tabs also
 * starts the preloading of the other tabs' first screens and brings the user's stored time zone up
 * to date.
 */
import React, { useEffect } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { tabLabelKey } from '@/core/app/translationKeys';
import type { MainTabParamList } from '@/core/navigation/types';
import { useAppState } from '@/core/session/useAppState';
import useThemedStyles from '@/core/theme/useThemedStyles';
import FitText from '@/ui/components/FitText';
import { FarmIcon } from '@/ui/icons';
import { saveTimeZone } from '@/features/accounts';
import HomeStackNavigator from './stacks/HomeStackNavigator';
import FlocksStackNavigator from './stacks/FlocksStackNavigator';
import { FinanceTopTabNavigator, RecordTopTabNavigator } from './stacks/TopTabNavigators';
import CommunityStackNavigator from './stacks/CommunityStackNavigator';
import SettingsStackNavigator from './stacks/SettingsStackNavigator';
import { unmountWhenBlurred } from './UnmountWhenBlurred';
import { withSignedInProviders } from './SignedInProviders';
import { usePreloadWhenSettled } from './preloadScreens';
import { CommunityContainer, FinanceContainer, FlockListScreen, RecordsTab, SettingsContainer } from './screens';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The first screens of the other tabs: their code is fetched ahead before the rest.
const TAB_SCREENS = [FlockListScreen, FinanceContainer, RecordsTab, CommunityContainer, SettingsContainer].map((screen) => screen.code);

/**
 * The wrappers are made once at module level. Made during a render, they would be new component
 * types each time, and React would remount the whole tab.
 */
const Home = unmountWhenBlurred(HomeStackNavigator);
const Flocks = unmountWhenBlurred(FlocksStackNavigator);
const Finances = unmountWhenBlurred(FinanceTopTabNavigator);
const Records = unmountWhenBlurred(RecordTopTabNavigator);
const Community = unmountWhenBlurred(CommunityStackNavigator);
const More = unmountWhenBlurred(SettingsStackNavigator);

type IconProps = { focused: boolean; color: string; size: number };

/**
 * Keyed by the route names used in the Tab.Screen elements below; a renamed route must be renamed
 * here too, or it falls back to the outlined home icon.
 */
const ICONS: Record<string, (p: IconProps) => React.ReactNode> = {
  HomeStack: ({ focused, color, size }) => (
    <Ionicons name={focused ? 'home' : 'home-outline'} size={size} color={color} />
  ),
  // This set's glyph has no outlined twin here, so focused is ignored and the tint alone marks the
  // active tab.
  FlocksStack: ({ color, size }) => <MaterialCommunityIcons name="home-group" size={size} color={color} />,
  FinancesStack: ({ focused, color, size }) => (
    <Ionicons name={focused ? 'cash' : 'cash-outline'} size={size} color={color} />
  ),
  RecordsStack: ({ focused, color, size }) => (
    <Ionicons name={focused ? 'list' : 'list-outline'} size={size} color={color} />
  ),
  CommunityStack: ({ color, size }) => <FarmIcon name="community" size={size} color={color} />,
  MoreStack: ({ focused, color, size }) => (
    <Ionicons name={focused ? 'menu' : 'menu-outline'} size={size} color={color} />
  ),
};

/**
 * Returns a render function, not an element. An unknown route name gets the outlined home icon
 * whether focused or not.
 */
export const tabIcon = (routeName: string) =>
  ICONS[routeName] ?? (({ color, size }: IconProps) => <Ionicons name="home-outline" size={size} color={color} />);

/** The device's zone: the one the locale-aware date formatter resolves to. */
export const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

function MainNavigator() {
  const { user } = useAppState();
  const { Colors, NavigationTheme } = useThemedStyles();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // An iPad counts as wide in both orientations, other devices just in landscape: 844 by 390 is
  // wide, 390 by 844 is not, and equal sides are not. It adds side margins to the labels.
  const wide = (Platform.OS === 'ios' && Platform.isPad) || width > height;
  // The list is a module constant, so the hook receives the same array on each render. Home is not
  // in it.
  usePreloadWhenSettled(TAB_SCREENS);

  // A user without a stored zone compares as undefined and so triggers the upload as well. The try
  // block covers errors thrown while the zone is worked out; a rejected upload is swallowed by its
  // own catch, so neither disturbs the tabs.
  useEffect(() => {
    try {
      const zone = deviceTimeZone();
      if (zone !== user?.timeZone) saveTimeZone(zone).catch(() => {});
    } catch (error) {
      console.log('Error generating and saving timezone', error);
    }
    // Once per mount of the tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The navigator calls this per route, so the closures below see that tab's own name.
  const screenOptions = ({ route }: { route: { name: string } }): BottomTabNavigationOptions => ({
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarShowLabel: true,
    // A long word ("Community", "Comunidade") takes a smaller size in the narrow tab, not an ellipsis.
    tabBarLabel: ({ color }) => (
      <FitText style={[NavigationTheme.fonts.medium, { fontSize: 10, color }, wide && { marginHorizontal: 20 }]}>
        {t(tabLabelKey(route.name))}
      </FitText>
    ),
    // The size is fixed at 20 and the one the tab bar offers is ignored.
    tabBarIcon: ({ focused, color }) => tabIcon(route.name)({ focused, color, size: 20 }),
    tabBarActiveTintColor: NavigationTheme.colors.primary,
    tabBarInactiveTintColor: Colors.grey,
    tabBarStyle: { height: Platform.OS === 'android' ? 60 : 55 },
    tabBarButtonTestID: `tab-${route.name}`,
  });

  return (
    <Tab.Navigator id="Home" screenOptions={screenOptions}>
      <Tab.Screen name="HomeStack" component={Home} />
      <Tab.Screen name="FlocksStack" component={Flocks} />
      <Tab.Screen name="FinancesStack" component={Finances} />
      <Tab.Screen name="RecordsStack" component={Records} />
      <Tab.Screen name="CommunityStack" component={Community} />
      <Tab.Screen
        name="MoreStack"
        component={More}
        listeners={({ navigation }) => ({
          // A press always opens the More tab at its first screen.
          tabPress: (event) => {
            // Stops the tab bar's own switch, which would focus the tab with its nested state
            // kept, such as an open tools list.
            event.preventDefault();
            // The route is given without params or nested state, so the settings stack begins at
            // its initial screen. Index 0 points into this one-entry list, not at More's place
            // among the tabs; the tab router fills in the other tabs itself.
            navigation.reset({ index: 0, routes: [{ name: 'MoreStack' }] });
          },
        })}
      />
    </Tab.Navigator>
  );
}

/**
 * The providers wrap the whole navigator, so the hooks in MainNavigator and the tab screens run
 * below them.
 */
export default withSignedInProviders(MainNavigator);
