// Test helpers of the automatic records: a signed-in farm with stored rules, and the screens in a stack.
import React from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { writeStoredRecord } from '@/core/session';
import { fakeRecordFactories, type FakeRecordFactory } from '@test/fakeApi/handlers/recordFactories';
import { seedSession } from '@test/fakeApi/seed';
import { renderWithProviders, signedInSession } from '@test/render';

export const session = signedInSession();

export async function signIn() {
  seedSession(session);
  await writeStoredRecord(session);
}

let minute = 0;

/** A rule of farm_1 as the server stores it; each is a minute newer than the last. */
export function storeRule(fields: Partial<FakeRecordFactory> & { id: string }): FakeRecordFactory {
  minute += 1;
  const rule: FakeRecordFactory = {
    farmId: 'farm_1',
    type: 'DEATHS',
    flockId: 'NO_SPECIFIC_FLOCK',
    frequency: 'DAILY',
    status: 'ACTIVE',
    startDate: '2025-05-06T08:00:00.000Z',
    endDate: '2025-06-06T08:00:00.000Z',
    recordDate: '2025-05-06T08:00:00.000Z',
    value: 2,
    createdAt: new Date(Date.UTC(2025, 0, 1, 0, minute)).toISOString(),
    ...fields,
  };
  fakeRecordFactories().set(rule.id, rule);
  return rule;
}

/** Where the list's form button leads: the route's params, shown as text. */
function FormProbe() {
  const route = useRoute();
  return <Text testID="form-probe">{JSON.stringify(route.params)}</Text>;
}

const Stack = createNativeStackNavigator();

export function renderList(List: React.ComponentType) {
  return renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="RecordsManagementStack" component={FormProbe} />
      </Stack.Navigator>
      <Toast />
    </>,
    { session },
  );
}

/** A screen opened over one it goes back to, with the given params; its header shows the title. */
export async function renderOpened(Form: React.ComponentType, params?: object) {
  function Opener() {
    const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
    return (
      <Pressable testID="open-form" onPress={() => navigation.navigate('Form', params)}>
        <Text>before</Text>
      </Pressable>
    );
  }
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ header: ({ options }) => <Text testID="header-title">{options.title}</Text> }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="Form" component={Form} options={{ title: 'Create Recurring Record' }} />
    </Stack.Navigator>,
    { session },
  );
  fireEvent.press(await screen.findByTestId('open-form'));
  return view;
}

export async function renderForm(Form: React.ComponentType, params?: object) {
  const view = await renderOpened(Form, params);
  await screen.findByTestId('recurring-record-form');
  return view;
}
