import React, { useContext, useEffect, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { queryClient } from '@/core/app/queryClient';
import { navigationRef } from '@/core/navigation/navigationRef';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { AppContext } from '@/core/session/AppContext';
import type { AppDispatch } from '@/core/session/actions';
import { LAST_SENT_TOKEN_KEY } from '@/core/session/storageKeys';
import { removeStoredRecord } from '@/core/session/storedRecord';
import { setUnauthorizedHandler } from './apiClient';
import { configureGoogleAuth } from './configureGoogleAuth';

/** The device's sign-out when the server no longer accepts the stored token. */
async function signOutExpiredSession(dispatch: AppDispatch | undefined): Promise<void> {
  try {
    configureGoogleAuth();
    await googleSignIn.signOut();
  } catch (error) {
    console.warn('Google sign-out failed:', error instanceof Error ? error.message : error);
  }
  dispatch?.({ type: 'logout' });
  try {
    // The push token goes too: the next account on this device must register its own.
    await Promise.all([removeStoredRecord(), AsyncStorage.removeItem(LAST_SENT_TOKEN_KEY)]);
  } catch (error) {
    console.warn('Removing the stored session failed:', error instanceof Error ? error.message : error);
  }
  queryClient.clear();
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'RedirectScreen' }] });
}

/** The handler's hold on the latest dispatch, installed at once and removable. */
function createInstallation(initialDispatch: AppDispatch | undefined) {
  let dispatch = initialDispatch;
  let remove: (() => void) | null = null;
  const installation = {
    install() {
      if (!remove) remove = setUnauthorizedHandler(() => signOutExpiredSession(dispatch));
    },
    uninstall() {
      remove?.();
      remove = null;
    },
    setDispatch(next: AppDispatch | undefined) {
      dispatch = next;
    },
  };
  installation.install();
  return installation;
}

/**
 * Installs the 401 handling of the server client while mounted. It is installed during the
 * first render, so that the requests of the children's first effects are already covered.
 */
export default function WithServerErrors({ children }: React.PropsWithChildren) {
  const appDispatch = useContext(AppContext)?.appDispatch;
  const [installation] = useState(() => createInstallation(appDispatch));

  useEffect(() => {
    installation.setDispatch(appDispatch);
  }, [installation, appDispatch]);

  useEffect(() => {
    installation.install();
    return () => installation.uninstall();
  }, [installation]);

  return children;
}
