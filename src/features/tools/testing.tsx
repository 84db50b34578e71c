// Test helpers of the tool tests: a signed-in farm owner, stored tools, and the tool screens
// inside the navigators the app nests them in.
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { seedSession } from '@test/fakeApi/seed';
import { fakeTools, type FakeTool } from '@test/fakeApi/handlers/tools';
import { renderWithProviders, signedInSession } from '@test/render';
import { writeStoredRecord, type Session } from '@/core/session';
import type { InsideTabsParamList } from '@/core/navigation';
import ToolsStackNavigator from './ToolsStackNavigator';
import CreateOrEditToolsScreen from './screens/CreateOrEditToolsScreen';
import { PNG_DATA_URL } from '@test/pictures';

export const PICKED = { image: PNG_DATA_URL, image_name: 'hoe.png', image_type: 'image/png' };

/** The owner of farm_1, known to the fake server and signed in on this device. */
export async function signInOwner(overrides: Session = {}): Promise<Session> {
  const session = signedInSession(overrides);
  seedSession(session);
  await writeStoredRecord(session);
  return session;
}

export function storeTool(fields: Partial<FakeTool> & { id: string }, farmId = 'farm_1'): FakeTool {
  const tool: FakeTool = {
    farmId,
    name: 'Hoe',
    category: 'HAND_TOOLS',
    status: 'AVAILABLE',
    brand: 'Fiskars',
    model: 'H1',
    serialNumber: '',
    unitCost: 12.5,
    quantity: 3,
    expectedLifespan: 5,
    purchaseDate: '2024-03-05T00:00:00.000Z',
    note: '',
    image: null,
    ...fields,
  };
  fakeTools().set(tool.id, tool);
  return tool;
}

export const toolsNavigation = createNavigationContainerRef<InsideTabsParamList>();

const Root = createNativeStackNavigator();
const Forms = createNativeStackNavigator();

function FormsStack() {
  return (
    <Forms.Navigator>
      <Forms.Screen name="CreateOrEditTool" component={CreateOrEditToolsScreen} />
    </Forms.Navigator>
  );
}

/** The focused route's name, from the root down to the leaf. */
export function focusedRoute(): string | undefined {
  return toolsNavigation.isReady() ? toolsNavigation.getCurrentRoute()?.name : undefined;
}

/** The tool stack where the More tab holds it, the forms stack over it, and a toast host. */
export async function renderToolScreens(session?: Session) {
  const signedIn = session ?? (await signInOwner());
  renderWithProviders(
    <NavigationContainer ref={toolsNavigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="ToolsStack" component={ToolsStackNavigator} />
        <Root.Screen name="RecordsManagementStack" component={FormsStack} />
      </Root.Navigator>
      <Toast />
    </NavigationContainer>,
    { session: signedIn, navigation: false },
  );
  await screen.findByTestId('tools-list-screen');
}

/** Moves as a press elsewhere in the app would. */
export const openToolDetail = (toolId: string) =>
  act(() => (toolsNavigation.navigate as (...args: unknown[]) => void)('ToolsStack', { screen: 'ToolDetailScreen', params: { toolId } }));

export const openToolForm = (toolId?: string) =>
  act(() => toolsNavigation.navigate('RecordsManagementStack', { screen: 'CreateOrEditTool', params: toolId ? { toolId } : undefined }));

/**
 * Opens a screen whose read of `path` fails with `message`, and waits past the query's retries
 * until the screen shows it; the server answers again from then on.
 */
export async function showFailedRead(path: string, message: string, open: () => Promise<unknown> | void) {
  server.use(http.get(api(path), () => fail(500, message)));
  await renderToolScreens();
  await open();
  await screen.findByText(message, {}, { timeout: 10000 });
  server.resetHandlers();
}
