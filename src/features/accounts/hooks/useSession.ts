/*
 * Returns the app context and throws when there is none, so callers need no null check.
 */
import { useContext } from 'react';
import { AppContext, type AppContextValue } from '@/core/session';

export function useSession(): AppContextValue {
  const context = useContext(AppContext);
  if (!context) throw new Error('The account hooks must be used below ApplicationNavigator');
  return context;
}
