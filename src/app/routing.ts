/*
 * Maps the session and the walkthrough flag to one root route; the first condition that matches
 * wins.
 */
import { isEmptyRecord, type Session } from '@/core/session/types';

export type RootRoute = 'AuthNav' | 'SetupNav' | 'WalkthroughNav' | 'MainNav';

/** The start-up router's table. */
export function pickRootRoute(
  state: Pick<Session, 'accessToken' | 'user' | 'farm'>,
  walkthroughCompleted: boolean,
): RootRoute {
  // A token with an empty user record still leads to AuthNav.
  if (!state.accessToken || isEmptyRecord(state.user)) return 'AuthNav';
  if (isEmptyRecord(state.farm)) return 'SetupNav';
  return walkthroughCompleted ? 'MainNav' : 'WalkthroughNav';
}
