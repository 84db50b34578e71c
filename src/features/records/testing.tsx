// Test helpers of the record forms and lists: a signed-in farm with stored flocks and records, and
// the screens inside the navigators the app nests them in.
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http } from 'msw';
import { writeStoredRecord, type Session } from '@/core/session';
import { server } from '@test/fakeApi/server';
import { api } from '@test/fakeApi/http';
import { fakeFlocks, fakeMembers, fakeRecords, type FakeFarmItem } from '@test/fakeApi/handlers/flocks';
import { seedSession } from '@test/fakeApi/seed';
import { db } from '@test/fakeApi/db';
import { createUser } from '@test/fakeApi/handlers/auth';
import { addMember } from '@test/fakeApi/handlers/farmAccess';
import { recordRequests } from '@test/helpers';
import { choosePickerValue, pickerItems } from '@/ui/fields/testing';
import { renderWithProviders, signedInSession } from '@test/render';
import CreateOrEditEggsScreen from './screens/CreateOrEditEggsScreen';
import CreateOrEditFeedScreen from './screens/CreateOrEditFeedScreen';
import CreateOrEditMilkScreen from './screens/CreateOrEditMilkScreen';
import CreateOrEditOthersScreen from './screens/CreateOrEditOthersScreen';
import CreateOrEditHarvestScreen from './harvests/screens/CreateOrEditHarvestScreen';
import RecordsTab from './screens/RecordsTab';

export const FARM_ID = 'farm_1';

/** The owner of farm_1 with a tray of 30 on the metric system, unless told otherwise. */
export async function signIn(farm: Record<string, unknown> = {}): Promise<Session> {
  const base = signedInSession();
  const session = signedInSession({ farm: { ...base.farm, traySize: 30, useMetricSystem: true, ...farm } });
  seedSession(session);
  await writeStoredRecord(session);
  return session;
}

export function storeFlock(id: string, fields: Partial<FakeFarmItem> = {}) {
  const flock = { id, farmId: FARM_ID, name: `Flock ${id}`, animal: 'CHICKEN', isActive: true, containsMembers: false, ...fields };
  fakeFlocks().set(id, flock as never);
  return flock;
}

export function storeMember(id: string, flockId: string, name: string) {
  fakeMembers().set(id, { id, flockId, name, farmId: FARM_ID, image: null } as never);
}

export function storeRecord(id: string, fields: Partial<FakeFarmItem> = {}): FakeFarmItem {
  const record: FakeFarmItem = {
    id,
    farmId: FARM_ID,
    type: 'EGGS_IN',
    category: '',
    flockId: 'NO_SPECIFIC_FLOCK',
    memberId: '',
    formulaId: '',
    value: 10,
    note: '',
    recordDate: '2025-05-06T08:00:00.000Z',
    ...fields,
  };
  fakeRecords().set(id, record);
  return record;
}

export const recordsNavigation = createNavigationContainerRef();

/** The focused route's name. */
export const focusedRoute = () => (recordsNavigation.isReady() ? recordsNavigation.getCurrentRoute()?.name : undefined);

/** Where a form's links lead: the route's params as text. */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Root = createNativeStackNavigator();
const Forms = createNativeStackNavigator();

export const RECORD_FORMS = {
  CreateOrEditEggsScreen,
  CreateOrEditMilkScreen,
  CreateOrEditFeedScreen,
  CreateOrEditOthersScreen,
  CreateOrEditHarvestScreen,
};

export type RecordFormName = keyof typeof RECORD_FORMS;

// The forms of other features that the records list opens, and the More stack that the forms'
// links open over them, as probes.
const OTHER_FORMS = ['CreateOrEditMedicalRecordScreen', 'CreateOrEditBreedingProjectScreen', 'CreateOrEditFeedFormula', 'MoreStack'];

function FormsStack() {
  return (
    <Forms.Navigator>
      {Object.entries(RECORD_FORMS).map(([name, component]) => (
        <Forms.Screen key={name} name={name} component={component} />
      ))}
      {OTHER_FORMS.map((name) => (
        <Forms.Screen key={name} name={name} component={Probe} />
      ))}
    </Forms.Navigator>
  );
}

export interface FirstScreen {
  name: string;
  component: React.ComponentType<object>;
  initialParams?: object;
}

/** The first screen, the forms stack over it and probes for the other tabs. */
export async function renderInApp(session: Session, first: FirstScreen) {
  renderWithProviders(
    <NavigationContainer ref={recordsNavigation}>
      <Root.Navigator>
        <Root.Screen name={first.name} component={first.component} initialParams={first.initialParams} />
        <Root.Screen name="RecordsManagementStack" component={FormsStack} />
        <Root.Screen name="FlocksStack" component={Probe} />
        <Root.Screen name="MainNav" component={Probe} />
      </Root.Navigator>
      <Toast />
    </NavigationContainer>,
    { session, navigation: false },
  );
  await act(async () => {});
}

/** A start screen with the forms stack over it. */
export const renderRecordScreens = (session: Session) => renderInApp(session, { name: 'Start', component: Probe });

/**
 * A records list where the app shows it: a flock's in its flock stack (opened with the flock in
 * its nested params), the farm's as the Records tab's first screen.
 */
export const renderRecordsList = (session: Session, scope: { flockId: string } | 'farm') =>
  renderInApp(
    session,
    scope === 'farm'
      ? { name: 'RecordScreen', component: RecordsTab as React.ComponentType<object> }
      : { name: 'FlockRecordsScreen', component: RecordsTab as React.ComponentType<object>, initialParams: { params: { flockId: scope.flockId } } },
  );

/** Opens a form as the record lists and the chooser do. */
export const openForm = (screenName: RecordFormName, params?: Record<string, unknown>) =>
  act(() => (recordsNavigation.navigate as (...args: unknown[]) => void)('RecordsManagementStack', { screen: screenName, params }));

/** The header title of the focused screen. */
export const headerTitle = () => (recordsNavigation.getCurrentOptions() as { title?: string } | undefined)?.title;

/** Waits until a form's frame (or its load failure, past the read's retries) is on screen. */
export const formShown = (testID: string) => screen.findByTestId(testID, {}, { timeout: 10000 });

/** Holds every reply of `path` until released; the fake server then answers as usual. */
export function holdReplies(method: 'get', path: string) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(http[method](api(path), async () => void (await held)));
  return release;
}

/**
 * Picks a team member of farm_1 in the list's filter sheet and applies it: resolves the names the
 * "Recorded by" picker offered and the list requests that followed.
 */
export async function filterByRecorder(firstName: string) {
  const user = createUser({ id: `user_${firstName.toLowerCase()}`, email: `${firstName.toLowerCase()}@farm.test`, firstName, lastName: 'Moyo' });
  addMember(db.farms.get(FARM_ID)!, user, 'FARMER');
  fireEvent.press(screen.getByTestId('more-filters'));
  await screen.findByTestId('filter-bottom-sheet');
  await waitFor(() => expect(pickerItems('recordedById').length).toBeGreaterThan(1));
  const offered = pickerItems('recordedById').map(({ label, value }) => [label, value]);
  const requests = recordRequests();
  await choosePickerValue('recordedById', user.id);
  fireEvent.press(screen.getByTestId('filter-apply'));
  await waitFor(async () => expect((await requests.all()).length).toBeGreaterThan(0));
  const urls = (await requests.all()).map((request) => request.url);
  requests.stop();
  return { user, offered, urls };
}
