/*
 * Computes the next session from the current one and an action, without changing its input.
 * Actions whose data already has the shape of session fields share the shallow `merge`; the others
 * fill defaults, reach into `user` or `farm`, or set particular fields.
 */
import type { AppAction } from './actions';
import type { Session } from './types';

/**
 * Shallow: a `user` in the data replaces the old `user` whole. Null or undefined data gives an
 * equal copy.
 */
const merge = (state: Session, data: unknown): Session => ({ ...state, ...((data as object) ?? {}) });

/** Applies one action; unknown types return the very same record. */
export function appReducer(state: Session, action: AppAction): Session {
  switch (action.type) {
    // A field missing from the reply becomes empty instead of keeping the value of the previous
    // session.
    case 'signIn': {
      const reply = action.data ?? {};
      return {
        ...state,
        user: reply.user ?? {},
        accessToken: reply.accessToken ?? '',
        farm: reply.farm ?? {},
        userFarm: reply.userFarm ?? {},
      };
    }
    case 'signUp':
    case 'signUpInvitee':
    case 'createFarm':
    case 'changeEmail':
    case 'verifyEmail':
    case 'initialized':
    case 'changeTheme':
    case 'notification':
    case 'clearResetPasswordToken':
      return merge(state, action.data);
    case 'updateFarm':
      // `{ name: 'New' }` has to land inside the farm; `merge` would put `name` on the session
      // itself.
      return { ...state, farm: { ...(state.farm ?? {}), ...(action.data ?? {}) } };
    case 'switchLocale':
      return { ...state, user: { ...(state.user ?? {}), locale: action.data } };
    // The state is not spread here, so a field that is not listed is dropped, including one added
    // to `Session` later.
    case 'logout':
      return {
        user: {},
        farm: {},
        userFarm: {},
        accessToken: '',
        theme: 'default',
        darkMode: state.darkMode ?? false,
        walkthroughCompleted: false,
      };
    case 'setDefaultTheme':
      return { ...state, theme: 'default', darkMode: false };
    case 'COMPLETE_WALKTHROUGH':
      return { ...state, walkthroughCompleted: true };
    case 'toggleReviewPrompt':
      return { ...state, showReviewPrompt: action.data };
    default:
      return state;
  }
}
