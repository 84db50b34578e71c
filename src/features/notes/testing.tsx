// Test helpers of the notes tests: a signed-in farm with notes, and the notes stack to open.
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { writeStoredRecord, type Session } from '@/core/session';
import { seedSession } from '@test/fakeApi/seed';
import { seedNote, type FakeNote } from '@test/fakeApi/handlers/notes';
import { renderWithProviders, signedInSession } from '@test/render';
import NotesStackNavigator from './navigation/NotesStackNavigator';
import type { NotesListRoute } from './navigation/types';

/** The signed-in owner of the test farm, known to the fake server and stored on the device. */
export async function signIn(overrides: Session = {}): Promise<Session> {
  const session = signedInSession(overrides);
  seedSession(session);
  await writeStoredRecord(session);
  return session;
}

/** A note of the signed-in owner's farm, written by the owner. */
export const ownNote = (fields: Partial<FakeNote> = {}) => seedNote({ farmId: 'farm_1', userId: 'user_1', ...fields });

// Where the lists lead outside their stack: the forms stack shows the route and its params.
function FormsStackStub({ route }: { route: { params?: { screen?: string; params?: object } } }) {
  return <Text testID="forms-stack">{JSON.stringify(route.params ?? {})}</Text>;
}

const Root = createNativeStackNavigator();

/** Opens the notes stack at one of its lists, as the More tab would. */
export async function openNotes(initial: NotesListRoute = 'NoteListScreen', session?: Session) {
  const signedIn = session ?? (await signIn());
  const initialState = {
    routes: [{ name: 'NotesStack', state: { routes: [{ name: initial }] } }],
  } as unknown as InitialState;
  renderWithProviders(
    <>
      <NavigationContainer initialState={initialState}>
        <Root.Navigator>
          <Root.Screen name="NotesStack" component={NotesStackNavigator} options={{ headerShown: false }} />
          <Root.Screen name="RecordsManagementStack" component={FormsStackStub} />
        </Root.Navigator>
      </NavigationContainer>
      <Toast />
    </>,
    { session: signedIn, navigation: false },
  );
}

/** The titles of the rows on screen, top to bottom. */
export const rowTitles = () => screen.queryAllByTestId('note-title').map((node) => node.props.children as string);

/** The titles of the note screens' headers, of every screen the stack holds. */
export const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig')
    .map((node) => node.props.title as string)
    .filter((title) => title !== 'NotesStack' && title !== 'RecordsManagementStack');
