// Test helpers of the breeding screens: a signed-in farm owner, stored projects, events and
// flocks, and the breeding screens inside the navigators the app nests them in.
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { server } from '@test/fakeApi/server';
import { api } from '@test/fakeApi/http';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { seedSession } from '@test/fakeApi/seed';
import { fakeBreedingEvents, fakeBreedingProjects, fakeBreedingResults } from '@test/fakeApi/handlers/breeding';
import { fakeFlocks, fakeMembers, type FakeFarmItem } from '@test/fakeApi/handlers/flocks';
import { renderWithProviders, signedInSession } from '@test/render';
import { writeStoredRecord } from '@/core/session';
import type { FormsStackParamList, InsideTabsParamList } from '@/core/navigation';
import BreedingProjectStackNavigator from './navigation/BreedingProjectStackNavigator';
import CreateOrEditBreedingProjectScreen from './screens/CreateOrEditBreedingProjectScreen';
import CreateOrEditEventScreen from './screens/CreateOrEditEventScreen';

type Fields = Record<string, unknown> & { id: string };

/** Stores a row of farm_1 in a fake table: the defaults, then the fields given. */
const storer =
  <T extends FakeFarmItem>(rows: () => Map<string, T>, defaults: (id: string) => Omit<T, 'id' | 'farmId'>) =>
  (fields: Fields): T => {
    const row = { farmId: 'farm_1', ...defaults(fields.id), ...fields } as unknown as T;
    rows().set(row.id, row);
    return row;
  };

export const storeProject = storer(fakeBreedingProjects, (id) => ({
  title: `Project ${id}`,
  animal: 'CHICKEN',
  isActive: true,
  status: 'INCUBATION',
  numberOfEggs: 12,
  startDate: '2025-03-01T09:00:00.000Z',
  expectedDueDate: '2025-03-22T09:00:00.000Z',
  note: '',
}));

export const storeEvent = storer(fakeBreedingEvents, () => ({
  breedingProjectId: 'bp_1',
  category: 'BREEDING_AND_REPRODUCTION',
  name: 'CANDLING',
  status: 'COMPLETED',
  date: '2024-03-05T15:05:00.000Z',
  note: '',
}));

export const storeResult = storer(fakeBreedingResults, () => ({
  breedingProjectId: 'bp_1',
  hatchedEggs: 0,
  liveOfSprings: 0,
  deadOfSprings: 0,
  miscarried: false,
  fateOfOffSprings: 'DO_NOTHING',
  offSpringFlockId: '',
  resultingFlockShouldContainMembers: false,
  closeDate: '2025-03-19T05:00:00.000Z',
  note: '',
}));

/** A flock of farm_1, with the members named when it keeps them one by one. */
export function storeFlock(id: string, name: string, memberNames: string[] = []) {
  fakeFlocks().set(id, { id, farmId: 'farm_1', name, animal: 'CATTLE', isActive: true, containsMembers: memberNames.length > 0 });
  memberNames.forEach((memberName, n) =>
    fakeMembers().set(`${id}_m${n + 1}`, { id: `${id}_m${n + 1}`, farmId: 'farm_1', flockId: id, name: memberName }),
  );
}

export const breedingNavigation = createNavigationContainerRef<InsideTabsParamList>();

const Root = createNativeStackNavigator();
const Forms = createNativeStackNavigator<FormsStackParamList>();

function FormsStack() {
  return (
    <Forms.Navigator>
      <Forms.Screen name="CreateOrEditBreedingProjectScreen" component={CreateOrEditBreedingProjectScreen} options={{ title: 'Form' }} />
      <Forms.Screen name="CreateOrEditEventScreen" component={CreateOrEditEventScreen} options={{ title: 'Form' }} />
    </Forms.Navigator>
  );
}

// The Flocks tab shows the params it was opened with.
function FlocksProbe({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return <Text testID="probe-FlocksStack">{JSON.stringify(route.params ?? {})}</Text>;
}

/** The params the Flocks tab was last opened with. */
export const flocksProbeParams = () => JSON.parse(String(screen.getByTestId('probe-FlocksStack').props.children));

export const focusedRoute = () => (breedingNavigation.isReady() ? breedingNavigation.getCurrentRoute()?.name : undefined);
export const headerTitle = () => (breedingNavigation.getCurrentOptions() as { title?: string } | undefined)?.title;

/** The breeding stack where the More tab holds it, the forms stack over it, and a toast host. */
export async function renderBreedingScreens() {
  const session = signedInSession();
  seedSession(session);
  await writeStoredRecord(session);
  renderWithProviders(
    <NavigationContainer ref={breedingNavigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MoreStack" component={BreedingProjectStackNavigator} />
        <Root.Screen name="RecordsManagementStack" component={FormsStack} />
        <Root.Screen name="FlocksStack" component={FlocksProbe} />
      </Root.Navigator>
      <Toast />
    </NavigationContainer>,
    { session, navigation: false },
  );
  await screen.findByTestId('breeding-project-list');
}

const go = (...args: unknown[]) => act(() => (breedingNavigation.navigate as (...a: unknown[]) => void)(...args));

export const openProjectForm = (params?: FormsStackParamList['CreateOrEditBreedingProjectScreen']) =>
  go('RecordsManagementStack', { screen: 'CreateOrEditBreedingProjectScreen', params });

export const openEventForm = (params?: FormsStackParamList['CreateOrEditEventScreen']) =>
  go('RecordsManagementStack', { screen: 'CreateOrEditEventScreen', params });

/** The Events tab of a project, as the list's card opens the project's tabs. */
export const openEventsTab = (breedingProjectId: string, title = `Project ${breedingProjectId}`) =>
  go('MoreStack', {
    screen: 'BreedingProjectDetailStack',
    params: { screen: 'BreedingProjectEventsScreen', params: { breedingProjectId, title } },
  });

/** A project's detail tab, as the list's card opens it. */
export const openProjectDetail = (breedingProjectId: string, title = `Project ${breedingProjectId}`) =>
  go('MoreStack', {
    screen: 'BreedingProjectDetailStack',
    params: { screen: 'BreedingProjectDetailScreen', params: { breedingProjectId, title } },
  });

/** The results form, opened with the params its openers give. */
export const openResultsForm = (params: Record<string, string | undefined>) =>
  go('MoreStack', { screen: 'RecordBreedingProjectResultsScreen', params });

/** Holds the fake server's replies to one path until the returned release is called. */
export function holdReplies(method: 'get' | 'delete', path: string): () => void {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http[method](api(path), async () => {
      await held;
      // Nothing returned: the family's own handler answers.
      return undefined;
    }),
  );
  return release;
}
