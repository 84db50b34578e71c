/*
 * Gives components the session and its dispatch, either as the context value or flattened into one
 * object.
 */
import { useContext } from 'react';
import { AppContext, type AppContextValue } from './AppContext';
import type { AppDispatch } from './actions';
import type { Session } from './types';

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  // The context default is undefined, so a caller without a provider above it ends here.
  if (!value) throw new Error('useAppState must be used below ApplicationNavigator');
  return value;
}

/** Every field of the current Session plus appDispatch. */
export function useAppState(): Session & { appDispatch: AppDispatch } {
  const { appState, appDispatch } = useAppContext();
  // `appDispatch` comes last so that a session field of that name cannot hide it.
  return { ...appState, appDispatch };
}
