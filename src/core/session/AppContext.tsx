/*
 * Carries the session and its dispatch down the tree; the undefined default lets `useAppContext`
 * detect a missing provider.
 */
import { createContext } from 'react';
import type { AppDispatch } from './actions';
import type { Session } from './types';

export interface AppContextValue {
  appState: Session;
  appDispatch: AppDispatch;
}

export const AppContext = createContext<AppContextValue | undefined>(undefined);
