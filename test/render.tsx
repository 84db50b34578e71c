/*
 * Renders a component for a test inside the app's providers, with a real reducer behind the
 * context, so a dispatched action changes the state and redraws the tree. The session given at the
 * start seeds that reducer, and an optional callback sees each action on its way. The query client
 * is the app's shared one, so what one render caches stays for the next until it is cleared.
 */
import React, { useMemo, useReducer } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { MenuProvider } from 'react-native-popup-menu';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { queryClient } from '@/core/app/queryClient';
import { AppContext } from '@/core/session/AppContext';
import { appReducer } from '@/core/session/appReducer';
import type { AppAction } from '@/core/session/actions';
import type { Session } from '@/core/session/types';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The signed-in state the tree starts with. */
  session?: Session;
  /** Wrap the tree in a navigation container (default true). */
  navigation?: boolean;
  /** Sees every dispatched action, for assertions. */
  onDispatch?: (action: AppAction) => void;
}

/** A signed-in owner with a farm, the usual starting point of a feature test. */
export const signedInSession = (overrides: Session = {}): Session => ({
  user: { id: 'user_1', email: 'owner@example.com', username: 'owner', locale: 'en', timeZone: 'UTC' },
  farm: { id: 'farm_1', name: 'Green Acres', owner: { id: 'user_1', email: 'owner@example.com' }, currency: 'USD' },
  userFarm: { activeUser: true, roleOnFarm: 'OWNER' },
  accessToken: 'token_user_1',
  theme: 'default',
  darkMode: false,
  ...overrides,
});

function Providers({
  children,
  session,
  navigation,
  onDispatch,
}: React.PropsWithChildren<Required<Pick<ProvidersOptions, 'session' | 'navigation'>> & Pick<ProvidersOptions, 'onDispatch'>>) {
  // The session counts on the first render only; after that the state changes through dispatched
  // actions alone.
  const [appState, dispatch] = useReducer(appReducer, session);
  // Memoised so that context readers redraw when the state or the callback changes, not on each
  // render of Providers.
  const value = useMemo(
    () => ({
      appState,
      appDispatch: (action: AppAction) => {
        // Called before the reducer gets the action, so a callback that throws keeps the action
        // from being applied.
        onDispatch?.(action);
        dispatch(action);
      },
    }),
    [appState, onDispatch],
  );
  const tree = (
    <QueryClientProvider client={queryClient}>
      <AppContext.Provider value={value}>
        <MenuProvider>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          </GestureHandlerRootView>
        </MenuProvider>
      </AppContext.Provider>
    </QueryClientProvider>
  );
  // React Navigation refuses a container nested in another, so a ui that brings its own needs
  // navigation set to false.
  return navigation ? <NavigationContainer>{tree}</NavigationContainer> : tree;
}

/** Renders a tree inside the real providers: query cache, AppContext and navigation. */
export function renderWithProviders(
  ui: React.ReactElement,
  { session = { darkMode: false }, navigation = true, onDispatch, ...options }: ProvidersOptions = {},
) {
  // With no session given, the tree starts without user, farm or token.
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <Providers session={session} navigation={navigation} onDispatch={onDispatch}>
        {children}
      </Providers>
    ),
  });
}
