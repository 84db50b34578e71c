import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState, PartialState } from '@react-navigation/native';
import App from '@/app/App';
import { navigationRef } from '@/core/navigation/navigationRef';
import { writeStoredRecord } from '@/core/session/storedRecord';
import type { Session } from '@/core/session/types';
import { signedInSession } from './render';
import { seedSession } from './fakeApi/seed';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes from the root down: ["MainNav", "HomeStack", "Home"]. */
export function focusedPath(): string[] {
  return navigationRef.isReady() ? pathOf(navigationRef.getRootState()) : [];
}

function pathOf(state: AnyState | undefined): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  return [route.name, ...pathOf(route.state as AnyState | undefined)];
}

/** The params of the route of that name on the focused path: a navigator's own, as its address reads them. */
export function focusedParamsOf(name: string): object | undefined {
  let state: AnyState | undefined = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (route?.name === name) return route.params;
    state = route?.state as AnyState | undefined;
  }
  return undefined;
}

export const rootRouteNames = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((r) => r.name) : undefined;

/** Starts the whole app with a stored sign-in (walkthrough done by default) and waits for the router. */
export async function startSignedInApp(session: Session = signedInSession(), walkthroughDone = true) {
  seedSession(session);
  await writeStoredRecord(session);
  if (walkthroughDone) await AsyncStorage.setItem('@walkthroughCompleted', 'true');
  return startApp();
}

/** Starts the whole app on what the device holds now, as after a restart, and waits for the router. */
export async function startApp() {
  const view = render(<App />);
  await waitFor(() => expect(rootRouteNames()).toBeDefined());
  await waitFor(() => expect(rootRouteNames()).not.toEqual(['RedirectScreen']));
  return view;
}
