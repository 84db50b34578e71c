// Test helpers of the notes tests: a signed-in farm with notes, and the notes stack to open.
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { http } from 'msw';
import { server } from '@test/fakeApi/server';
import { api, ok } from '@test/fakeApi/http';
import { writeStoredRecord, type Session } from '@/core/session';
import { seedSession } from '@test/fakeApi/seed';
import { seedNote, type FakeNote } from '@test/fakeApi/handlers/notes';
import { renderWithProviders, signedInSession } from '@test/render';
import NotesStackNavigator from './navigation/NotesStackNavigator';
import type { NotesListRoute } from './navigation/types';
import CreateNoteScreen from './screens/CreateNoteScreen';
import NoteDetailScreen from './screens/NoteDetailScreen';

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
const Forms = createNativeStackNavigator();

// The note forms as the forms stack holds them, with the titles it gives them.
function FormsStack() {
  return (
    <Forms.Navigator>
      <Forms.Screen name="CreateNoteScreen" component={CreateNoteScreen} options={{ title: 'Create Note' }} />
      <Forms.Screen name="NoteDetailScreen" component={NoteDetailScreen} options={{ title: 'View Note' }} />
    </Forms.Navigator>
  );
}

export const notesNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The focused route's name, from the root down to the leaf. */
export const focusedRoute = () => (notesNavigation.isReady() ? notesNavigation.getCurrentRoute()?.name : undefined);

export interface OpenNotesOptions {
  session?: Session;
  /** The note forms themselves over the stack, in place of a stand-in that shows where a press led. */
  forms?: boolean;
}

/** Opens the notes stack at one of its lists, as the More tab would. */
export async function openNotes(initial: NotesListRoute = 'NoteListScreen', { session, forms = false }: OpenNotesOptions = {}) {
  const signedIn = session ?? (await signIn());
  const initialState = {
    routes: [{ name: 'NotesStack', state: { routes: [{ name: initial }] } }],
  } as unknown as InitialState;
  renderWithProviders(
    <>
      <NavigationContainer ref={notesNavigation} initialState={initialState}>
        <Root.Navigator>
          <Root.Screen name="NotesStack" component={NotesStackNavigator} options={{ headerShown: false }} />
          <Root.Screen
            name="RecordsManagementStack"
            component={forms ? FormsStack : FormsStackStub}
            options={{ headerShown: !forms }}
          />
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

/** A request that answers only when the test lets it: the returned function releases it. */
export function holdRequest(method: 'post' | 'put' | 'delete', path: string, reply: () => Response = () => ok({})) {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http[method](api(path), async () => {
      await held;
      return reply();
    }),
  );
  return () => release();
}
