// Test helpers of the medical records: stored entries, and the list and form inside the
// navigators the app nests them in.
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { act } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Session } from '@/core/session';
import { fakeMedicalRecords, type FakeMedicalRecord } from '@test/fakeApi/handlers/medicalRecords';
import { renderWithProviders } from '@test/render';
import { FARM_ID } from '../testing';
import CreateOrEditMedicalRecordScreen from './screens/CreateOrEditMedicalRecordScreen';
import MedicalRecordsTab from './screens/MedicalRecordsTab';

export { FARM_ID, signIn, storeFlock, storeMember } from '../testing';

/** An entry of farm_1, written by user_1, as the server stores it. */
export function storeMedicalRecord(id: string, fields: Partial<FakeMedicalRecord> = {}): FakeMedicalRecord {
  const record: FakeMedicalRecord = {
    id,
    farmId: FARM_ID,
    type: 'VACCINATION',
    flockId: 'NO_SPECIFIC_FLOCK',
    flockMembers: [],
    disease: '',
    dosage: '',
    medication: '',
    note: '',
    recordDate: '2025-03-03T08:00:00.000Z',
    recordedById: 'user_1',
    ...fields,
  };
  fakeMedicalRecords().set(id, record);
  return record;
}

export const medicalNavigation = createNavigationContainerRef();

export const focusedRoute = () => (medicalNavigation.isReady() ? medicalNavigation.getCurrentRoute()?.name : undefined);

export const headerTitle = () => (medicalNavigation.getCurrentOptions() as { title?: string } | undefined)?.title;

/** Where a link leads: the route's params as text. */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Root = createNativeStackNavigator();
const Forms = createNativeStackNavigator();

function FormsStack() {
  return (
    <Forms.Navigator>
      <Forms.Screen
        name="CreateOrEditMedicalRecordScreen"
        component={CreateOrEditMedicalRecordScreen}
        options={{ title: 'Medical Record' }}
      />
    </Forms.Navigator>
  );
}

export interface StartScreen {
  name?: string;
  component?: React.ComponentType<any>;
  params?: object;
  /** Further screens beside the start. */
  more?: Record<string, React.ComponentType<any>>;
}

/** A start screen under the forms stack, with probes where the detail sheet's links lead. */
export async function renderMedicalScreens(session: Session, { name = 'Start', component = Probe, params, more = {} }: StartScreen = {}) {
  renderWithProviders(
    <NavigationContainer ref={medicalNavigation}>
      <Root.Navigator>
        <Root.Screen name={name} component={component} initialParams={params} />
        <Root.Screen name="RecordsManagementStack" component={FormsStack} />
        <Root.Screen name="FlocksStack" component={Probe} />
        {Object.entries(more).map(([screenName, screen]) => (
          <Root.Screen key={screenName} name={screenName} component={screen} />
        ))}
      </Root.Navigator>
      <Toast />
    </NavigationContainer>,
    { session, navigation: false },
  );
  await act(async () => {});
}

/** Opens the form as the list does. */
export const openMedicalForm = (params?: Record<string, unknown>) =>
  act(() =>
    (medicalNavigation.navigate as (...args: unknown[]) => void)('RecordsManagementStack', {
      screen: 'CreateOrEditMedicalRecordScreen',
      params,
    }),
  );

/**
 * The medical list where the app shows it: a flock's in its flock stack (opened with the flock in
 * its nested params), the farm's as the Records tab's second screen.
 */
export const renderMedicalList = (session: Session, scope: { flockId: string } | 'farm') =>
  renderMedicalScreens(
    session,
    scope === 'farm'
      ? { name: 'MedicalRecordsScreen', component: MedicalRecordsTab }
      : { name: 'FlockMedicalRecordsScreen', component: MedicalRecordsTab, params: { params: { flockId: scope.flockId } } },
  );
