// Test helpers of the finance tests: a signed-in farm owner, stored flocks and money entries,
// and the finance screens inside the navigators the app nests them in.
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { seedSession } from '@test/fakeApi/seed';
import { fakeFlocks, fakeTransactions, type FakeFarmItem, type FakeFlock } from '@test/fakeApi/handlers/flocks';
import { FILE_ENDPOINT } from '@test/fakeApi/handlers/uploads';
import { renderWithProviders, signedInSession } from '@test/render';
import { writeStoredRecord, type Session } from '@/core/session';
import CreateOrEditTransaction from './screens/CreateOrEditTransaction';
import FinanceContainer from './screens/FinanceContainer';
import { PNG_DATA_URL } from '@test/pictures';

export const PICKED = { image: PNG_DATA_URL, image_name: 'receipt.png', image_type: 'image/png' };
export const STORED_RECEIPT = `${FILE_ENDPOINT}/finances/file_9-receipt.png`;

/** The owner of farm_1, known to the fake server and signed in on this device. */
export async function signInOwner(overrides: Session = {}): Promise<Session> {
  const session = signedInSession(overrides);
  seedSession(session);
  await writeStoredRecord(session);
  return session;
}

export function storeFlock(fields: Partial<FakeFlock> & { id: string }, farmId = 'farm_1'): FakeFlock {
  const flock: FakeFlock = { farmId, name: 'Layers', animal: 'CHICKEN', isActive: true, containsMembers: false, numberOfAnimals: 10, pricePerAnimal: 2, ...fields };
  fakeFlocks().set(flock.id, flock);
  return flock;
}

export function storeTransaction(fields: Partial<FakeFarmItem> & { id: string }, farmId = 'farm_1'): FakeFarmItem {
  const entry: FakeFarmItem = {
    farmId,
    type: 'INCOME',
    category: 'OTHERS',
    flockId: 'NO_SPECIFIC_FLOCK',
    numberOfUnits: 1,
    unitValue: 10,
    transactionDate: '2024-03-05T10:00:00.000Z',
    note: '',
    image: null,
    recordedById: 'user_1',
    createdBy: { id: 'user_1', username: 'owner', email: 'owner@example.com' },
    ...fields,
  };
  fakeTransactions().set(entry.id, entry);
  return entry;
}

/** The values of a filled form, as the services take them. */
export const formValues = (overrides: Record<string, unknown> = {}) => ({
  type: 'INCOME',
  category: 'SALES_OF_EGGS',
  flockId: 'NO_SPECIFIC_FLOCK',
  numberOfUnits: '3',
  unitValue: '250',
  transactionDate: '2024-03-05T10:00:00.000Z',
  note: '',
  image: '',
  ...overrides,
});

/** The finance screens where the app nests them: the farm list, a flock's list and the forms over them. */
export const financeNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

const Root = createNativeStackNavigator();

const Forms = createNativeStackNavigator();

const FlockPage = () => <Text>Flock page</Text>;

function FormsStack() {
  return (
    <Forms.Navigator>
      <Forms.Screen name="UpsertTransactionsScreen" component={CreateOrEditTransaction} />
    </Forms.Navigator>
  );
}

export function focusedRoute() {
  return financeNavigation.isReady() ? financeNavigation.getCurrentRoute() : undefined;
}

export async function renderFinanceScreens(session: Session, initialRoute = 'FinanceScreen', flockId?: string) {
  renderWithProviders(
    <NavigationContainer ref={financeNavigation}>
      <Root.Navigator initialRouteName={initialRoute}>
        <Root.Screen name="FinanceScreen" component={FinanceContainer} />
        <Root.Screen name="FlockFinanceScreen" component={FinanceContainer} initialParams={{ params: { flockId } }} />
        <Root.Screen name="FlocksStack" component={FlockPage} />
        <Root.Screen name="RecordsManagementStack" component={FormsStack} />
      </Root.Navigator>
      <Toast />
    </NavigationContainer>,
    { session, navigation: false },
  );
  await screen.findByTestId('finance-screen');
}

/** Opens the form as the app's forms stack would, with its params. */
export const openForm = (params: object = {}) =>
  act(() => financeNavigation.navigate('RecordsManagementStack', { screen: 'UpsertTransactionsScreen', params }));
