/*
 * Names the session actions as runtime constants and as a union that ties each type to the data it
 * carries. `appReducer` switches on `type`, and the compiler narrows `data` from it.
 */
import type { AuthReply, Farm, Session, User } from './types';

/**
 * `as const` keeps each value a literal, so `actions.logout` fits the `type` field of `AppAction`;
 * a plain string would not.
 */
export const actions = {
  signIn: 'signIn',
  signUp: 'signUp',
  signUpInvitee: 'signUpInvitee',
  createFarm: 'createFarm',
  updateFarm: 'updateFarm',
  changeEmail: 'changeEmail',
  verifyEmail: 'verifyEmail',
  switchLocale: 'switchLocale',
  initialized: 'initialized',
  logout: 'logout',
  changeTheme: 'changeTheme',
  setDefaultTheme: 'setDefaultTheme',
  notification: 'notification',
  clearResetPasswordToken: 'clearResetPasswordToken',
  COMPLETE_WALKTHROUGH: 'COMPLETE_WALKTHROUGH',
  toggleReviewPrompt: 'toggleReviewPrompt',
} as const;

/**
 * `signIn` takes a partial reply because the reducer fills its gaps. Where `data` is optional and
 * undefined, `{ type: 'logout' }` alone is a complete action.
 */
export type AppAction =
  | { type: 'signIn'; data: Partial<AuthReply> }
  | { type: 'signUp' | 'signUpInvitee' | 'createFarm' | 'verifyEmail' | 'initialized'; data: Session }
  | { type: 'updateFarm'; data: Partial<Farm> }
  | { type: 'changeEmail'; data: { user: User } }
  | { type: 'switchLocale'; data: string }
  | { type: 'logout' | 'setDefaultTheme' | 'COMPLETE_WALKTHROUGH'; data?: undefined }
  | { type: 'changeTheme'; data: { darkMode: boolean } }
  | { type: 'notification'; data: { notificationCount?: number } }
  | { type: 'clearResetPasswordToken'; data: { clearPasswordToken: boolean } }
  | { type: 'toggleReviewPrompt'; data: boolean };

export type AppDispatch = (action: AppAction) => void;
