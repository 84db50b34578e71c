/*
 * Owns the in-memory session and builds the app shell around the root stack. A reducer holds the
 * session, AppContext hands it and its dispatch to the screens below, and its darkMode flag picks
 * the theme for the status bar, the navigation container and the safe area.
 */
import React, { useEffect, useMemo, useReducer } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StatusBar } from 'expo-status-bar';
import Toast from 'react-native-toast-message';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import WithServerErrors from '@/core/api/WithServerErrors';
import { AppContext } from '@/core/session/AppContext';
import { appReducer } from '@/core/session/appReducer';
import { DARK_MODE_KEY } from '@/core/session/storageKeys';
import type { Session } from '@/core/session/types';
import useTheme from '@/core/theme/useTheme';
import { useCheckVersion } from '@/core/update/useCheckVersion';
import { linkingConfig, onRootStateChange } from './linking';
import { navigationRef } from '@/core/navigation/navigationRef';
import RootStackNavigator from './RootStackNavigator';
import { documentTitle, useDocumentLanguage } from './documentLanguage';
import { RateUsModal } from './signInScreens';


/**
 * There is no user, farm or token until RedirectScreen dispatches a record, so a start begins
 * signed out and light.
 */
const initialSession: Session = { darkMode: false };

export default function ApplicationNavigator() {
  const [appState, appDispatch] = useReducer(appReducer, initialSession);
  // The flag is passed in because this component renders the AppContext provider itself and so
  // cannot read from it.
  const theme = useTheme({ darkMode: appState.darkMode });
  const { onCheckVersion } = useCheckVersion();
  useDocumentLanguage();

  useEffect(() => {
    onCheckVersion();
    // Just the exact text 'true' means dark; a missing key gives null and therefore light. A
    // failed read leaves the theme as it was.
    AsyncStorage.getItem(DARK_MODE_KEY)
      .then((stored) => appDispatch({ type: 'changeTheme', data: { darkMode: stored === 'true' } }))
      .catch(() => {});
    // Once per mount: the update check and the dark-mode restore.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The value changes identity with appState alone, so other renders of this component do not
  // re-render the context's consumers.
  const contextValue = useMemo(() => ({ appState, appDispatch }), [appState]);

  // onStateChange does not fire for the initial state, so onReady reports that one by hand.
  return (
    <AppContext.Provider value={contextValue}>
      <WithServerErrors>
        <StatusBar style={theme.darkMode ? 'light' : 'dark'} />
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigationRef}
            onReady={() => onRootStateChange(navigationRef.getRootState())}
            onStateChange={onRootStateChange}
            theme={theme.NavigationTheme}
            linking={linkingConfig}
            documentTitle={documentTitle}
            fallback={<Text>Loading...</Text>}
          >
            <SafeAreaView style={{ flex: 1, backgroundColor: theme.NavigationTheme.colors.card }}>
              <RateUsModal />
              <RootStackNavigator />
            </SafeAreaView>
          </NavigationContainer>
          <Toast />
        </SafeAreaProvider>
      </WithServerErrors>
    </AppContext.Provider>
  );
}
