/*
 * Nests three native stacks: the flock list opens a flock's detail stack, which in turn holds the
 * stack of its members. Params given to the detail stack are handed to each of its screens as
 * initial params, and its header titles are built from the title in the nested params. A stack
 * that sits inside another draws its own headers, so the outer one hides its header for that
 * route.
 */
import React from 'react';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import {
  FinanceContainer,
  FlockDetailScreen,
  FlockHarvestScreen,
  FlockListScreen,
  FlockMemberProfileScreen,
  FlockMembersScreen,
  FlockRecordsScreen,
  FlockReportsScreen,
  MedicalRecordsTab,
} from '../screens';
import { centredGreyHeader } from '../navigatorOptions';

/**
 * Loose on purpose of typing the route prop only; the params are narrowed by casts where they are
 * read.
 */
type Params = Record<string, object | undefined>;
/**
 * The navigators are created once, at module level. Created during a render they would be new
 * component types each time, and React would remount the screens and lose their state.
 */
const FlocksStack = createNativeStackNavigator();
const DetailStack = createNativeStackNavigator();
const MembersStack = createNativeStackNavigator();

/**
 * The profile header takes the title from the route's params. Because the fallback uses ||, an
 * empty title gives the translated one just as a missing title does.
 */
export function FlockMembersStack() {
  const theme = useThemedStyles();
  const { t } = useTranslation();
  return (
    <MembersStack.Navigator screenOptions={centredGreyHeader(theme)}>
      <MembersStack.Screen
        name="FlockMembersScreen"
        component={FlockMembersScreen}
        options={{ title: t('placeholders.flockMember') }}
      />
      <MembersStack.Screen
        name="FlockMemberProfileScreen"
        component={FlockMemberProfileScreen}
        options={({ route }) => ({
          title: (route.params as { title?: string } | undefined)?.title || t('navigatorTitles.flockProfile'),
        })}
      />
    </MembersStack.Navigator>
  );
}

/**
 * The shape of a nested navigate call as this stack sees it: params is the record meant for the
 * inner screen, beside what was given to the stack itself.
 */
interface DetailParams {
  title?: string;
  params?: { title?: string };
}

export function FlockDetailStack({ route }: NativeStackScreenProps<Params, 'FlockDetailStack'>) {
  const { t } = useTranslation();
  // The stack can be opened without params; the empty object keeps the title lookup from failing.
  const own = (route.params ?? {}) as DetailParams;
  // With { screen: 'FlockDetailScreen', params: { flockId: 'f1', title: 'Layers' } } this is
  // 'Layers'. Without a nested title it is an empty string, not undefined.
  const flockTitle = own.params?.title ?? '';
  // Every screen starts with the stack's own params, so a shortcut's top-level flockId reaches them.
  const initialParams = route.params as object | undefined;
  // Joins the flock's title and a translated feature name: 'Layers' and a translation 'Finance'
  // give 'Layers Finance'.
  const withFeature = (key: string) => `${flockTitle} ${t(key)}`;
  return (
    <DetailStack.Navigator screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}>
      <DetailStack.Screen
        name="FlockDetailScreen"
        component={FlockDetailScreen}
        initialParams={initialParams}
        options={{ title: flockTitle }}
      />
      <DetailStack.Screen
        name="FlockFinanceScreen"
        component={FinanceContainer}
        initialParams={initialParams}
        options={{ title: withFeature('navigatorTitles.finance') }}
      />
      <DetailStack.Screen
        name="FlockRecordsScreen"
        component={FlockRecordsScreen}
        initialParams={initialParams}
        options={{ title: withFeature('tabHeadings.records') }}
      />
      <DetailStack.Screen
        name="FlockHarvestScreen"
        component={FlockHarvestScreen}
        initialParams={initialParams}
        options={{ title: withFeature('navigatorTitles.harvest') }}
      />
      <DetailStack.Screen
        name="FlockReportsScreen"
        component={FlockReportsScreen}
        initialParams={initialParams}
        options={{ title: withFeature('tabHeadings.report') }}
      />
      <DetailStack.Screen
        name="FlockMembersStack"
        component={FlockMembersStack}
        initialParams={initialParams}
        options={{ headerShown: false }}
      />
      <DetailStack.Screen
        name="FlockMedicalRecordsScreen"
        component={MedicalRecordsTab}
        initialParams={initialParams}
        options={{ title: withFeature('placeholders.medicalRecord') }}
      />
    </DetailStack.Navigator>
  );
}

/**
 * The id lets a screen further down reach this navigator with getParent('FlocksStack'). The header
 * is hidden for the detail route alone, since two would otherwise be stacked; the list keeps the
 * one drawn here.
 */
export default function FlocksStackNavigator() {
  const { t } = useTranslation();
  return (
    <FlocksStack.Navigator id="FlocksStack">
      <FlocksStack.Screen
        name="FlockListScreen"
        component={FlockListScreen}
        options={{ title: t('navigatorTitles.flocks') }}
      />
      <FlocksStack.Screen name="FlockDetailStack" component={FlockDetailStack} options={{ headerShown: false }} />
    </FlocksStack.Navigator>
  );
}
