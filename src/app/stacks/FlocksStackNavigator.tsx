/*
 * Nests the flock screens in three native stacks: the list, one flock's detail with its feature
 * screens, and the flock's members. FlocksStackNavigator mounts FlockDetailStack as a route, which
 * passes its own params on to its screens and mounts FlockMembersStack as one of them. The inner
 * stacks draw their own headers, so the routes that hold them hide theirs; otherwise two headers
 * would show, one above the other.
 */
import React from 'react';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type {
  FlockDetailStackParamList,
  FlockMembersStackParamList,
  FlocksStackParamList,
} from '@/core/navigation/types';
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
import { centredGreyHeader } from '@/core/navigation/navigatorOptions';

const FlocksStack = createNativeStackNavigator<FlocksStackParamList>();
const DetailStack = createNativeStackNavigator<FlockDetailStackParamList>();
const MembersStack = createNativeStackNavigator<FlockMembersStackParamList>();

/**
 * The profile's title comes from its route params. As || is used, an empty title falls back to the
 * translated text just as a missing one does.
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

// The flock's feature screens with the feature word of their header (none: it draws its own).
type FeatureRoute = Exclude<keyof FlockDetailStackParamList, 'FlockDetailScreen'>;
/**
 * Each row holds a route name, its component and the translation key for the header. The keys stay
 * untranslated here because the table is built once, when the module loads; FlockDetailStack
 * translates them at render, so the headers follow the language. The type rejects unknown route
 * names but does not report a route that has no row.
 */
const FLOCK_FEATURES: [FeatureRoute, React.ComponentType<object>, string | null][] = [
  ['FlockFinanceScreen', FinanceContainer, 'navigatorTitles.finance'],
  ['FlockRecordsScreen', FlockRecordsScreen, 'tabHeadings.records'],
  ['FlockHarvestScreen', FlockHarvestScreen, 'navigatorTitles.harvest'],
  ['FlockReportsScreen', FlockReportsScreen, 'tabHeadings.report'],
  ['FlockMembersStack', FlockMembersStack, null],
  ['FlockMedicalRecordsScreen', MedicalRecordsTab, 'placeholders.medicalRecord'],
];

/**
 * The nested params are those of a navigation that names an inner screen, as in { screen, params:
 * { title } }. The headers take their title from there.
 */
interface DetailParams {
  title?: string;
  params?: { title?: string };
}

/**
 * The stack's params serve only as initial params of its screens: what a navigation passes to an
 * inner screen itself is merged over them and wins.
 */
export function FlockDetailStack({ route }: NativeStackScreenProps<FlocksStackParamList, 'FlockDetailStack'>) {
  const { t } = useTranslation();
  const own = (route.params ?? {}) as DetailParams;
  const flockTitle = own.params?.title ?? '';
  // Every screen starts with the stack's own params, so a shortcut's top-level flockId reaches them.
  const initialParams = route.params as object | undefined;
  // With the flock title "Hens" and a key translated as "Records", the header reads "Hens
  // Records".
  const withFeature = (key: string) => `${flockTitle} ${t(key)}`;
  return (
    <DetailStack.Navigator screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}>
      <DetailStack.Screen
        name="FlockDetailScreen"
        component={FlockDetailScreen}
        initialParams={initialParams}
        options={{ title: flockTitle }}
      />
      {FLOCK_FEATURES.map(([name, component, titleKey]) => (
        <DetailStack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialParams}
          options={titleKey ? { title: withFeature(titleKey) } : { headerShown: false }}
        />
      ))}
    </DetailStack.Navigator>
  );
}

/**
 * The list is the first route and no initialRouteName is set, so the stack opens on it unless a
 * navigation asks for the detail.
 */
export default function FlocksStackNavigator() {
  const { t } = useTranslation();
  return (
    <FlocksStack.Navigator id="FlocksStack" screenOptions={{ headerTitleAlign: 'center' }}>
      <FlocksStack.Screen
        name="FlockListScreen"
        component={FlockListScreen}
        options={{ title: t('navigatorTitles.flocks') }}
      />
      <FlocksStack.Screen name="FlockDetailStack" component={FlockDetailStack} options={{ headerShown: false }} />
    </FlocksStack.Navigator>
  );
}
