/*
 * Builds the native stack that holds the create and edit forms, together with a copy of the
 * settings stack for links that leave a form. One table pairs route names with components; the
 * navigator maps it to screens and asks formTitle for each header title. The result is exported
 * inside the signed-in providers, since the stack lies beside the tabs, not within them.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { centredGreyHeader } from '@/core/navigation/navigatorOptions';
import type { FormsStackParamList } from '@/core/navigation/types';
import * as Screens from '../screens';
import SelectRecordType from './SelectRecordType';
import { formTitle } from './formTitles';
import { withSignedInProviders } from '../SignedInProviders';
import SettingsStackNavigator from '../stacks/SettingsStackNavigator';

/**
 * Made once at module level: a stack created during a draw would be a new component type each
 * time, and React would remount its screens.
 */
const Stack = createNativeStackNavigator<FormsStackParamList>();

/** Every create and edit screen, in registration order; the first is the stack's initial route. */
export const FORM_ROUTES: [keyof FormsStackParamList, React.ComponentType<never>][] = [
  ['SelectRecordTypeScreen', SelectRecordType],
  ['CreateOrEditFlockScreen', Screens.CreateOrEditFlockScreen],
  ['CreatePostScreen', Screens.CreatePost],
  ['UpsertTransactionsScreen', Screens.CreateOrEditTransaction],
  ['CreateFlockMembersScreen', Screens.CreateFlockMembersScreen],
  ['NoteDetailScreen', Screens.NoteDetailScreen],
  ['CreateOrEditEggsScreen', Screens.CreateOrEditEggsScreen],
  ['CreateOrEditTaskScreen', Screens.CreateOrEditTaskScreen],
  ['CreateOrEditMilkScreen', Screens.CreateOrEditMilkScreen],
  ['CreateOrEditOthersScreen', Screens.CreateOrEditOthersScreen],
  ['CreateOrEditFeedScreen', Screens.CreateOrEditFeedScreen],
  ['FeedbackScreen', Screens.FeedbackScreen],
  ['CreateNoteScreen', Screens.CreateNoteScreen],
  ['CreateOrEditBreedingProjectScreen', Screens.CreateOrEditBreedingProjectScreen],
  ['CreateOrEditEventScreen', Screens.CreateOrEditEventScreen],
  ['CreateOrEditRecurringRecord', Screens.CreateOrEditRecurringRecord],
  ['CreateOrEditSchedule', Screens.CreateOrEditSchedule],
  ['CreateOrEditFeedFormula', Screens.CreateOrEditFeedFormulasScreen],
  ['CreateOrEditTool', Screens.CreateOrEditToolsScreen],
  ['CreateOrEditMedicalRecordScreen', Screens.CreateOrEditMedicalRecordScreen],
  ['CreateOrEditBreedScreen', Screens.CreateOrEditBreed],
  ['CreateOrEditHarvestScreen', Screens.CreateOrEditHarvestScreen],
];

/**
 * Titles are worked out in an options function, so they follow the route's current params and,
 * through useTranslation, the interface language. A route added to the table also needs a case in
 * formTitle, or its header title is empty. The settings stack is registered apart from the table
 * because it draws its own headers.
 */
function FormsStack() {
  const theme = useThemedStyles();
  const { t } = useTranslation();
  return (
    <Stack.Navigator id="RecordsManagementStack" screenOptions={centredGreyHeader(theme)}>
      {FORM_ROUTES.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as React.ComponentType<object>}
          options={({ route }) => ({ title: formTitle(name, route.params as Record<string, unknown>, t) })}
        />
      ))}
      {/* A form's links to the settings and the formula list open the More tab's stack over the form. */}
      <Stack.Screen name="MoreStack" component={SettingsStackNavigator} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

/**
 * Wrapped here, outside any draw, so the exported component keeps one identity.
 */
export default withSignedInProviders(FormsStack);
