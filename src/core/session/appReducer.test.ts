/*
 * Runs `appReducer` mainly against one well-filled session, so that a field lost or changed by
 * accident shows up in the comparison. The cases tell apart actions that rebuild the record,
 * actions that merge one level deep and actions that reach into `user` or `farm`.
 */
import { appReducer } from './appReducer';
import { actions } from './actions';
import type { Session } from './types';

/**
 * Shared by the tests, which works because the reducer builds new objects. `darkMode` is true so
 * that keeping it can be told from a reset to false.
 */
const signedIn: Session = {
  user: { id: 'u1', email: 'a@b.c', locale: 'en' },
  farm: { id: 'f1', name: 'Farm', currency: 'USD' },
  userFarm: { roleOnFarm: 'OWNER' },
  accessToken: 'tok',
  theme: 'default',
  darkMode: true,
  showReviewPrompt: true,
  notificationCount: 3,
  clearPasswordToken: true,
};

describe('appReducer', () => {
  // The count has to be raised together with the table when an action is added.
  it('names sixteen actions, each equal to its own name', () => {
    expect(Object.keys(actions)).toHaveLength(16);
    for (const [key, value] of Object.entries(actions)) expect(value).toBe(key);
  });

  it('logout keeps the dark flag and drops every other field', () => {
    // `toEqual` fails on extra defined fields, so this also shows that `notificationCount`,
    // `showReviewPrompt` and `clearPasswordToken` are gone.
    expect(appReducer(signedIn, { type: 'logout' })).toEqual({
      user: {},
      farm: {},
      userFarm: {},
      accessToken: '',
      theme: 'default',
      darkMode: true,
      walkthroughCompleted: false,
    });
    // A session without the flag ends up with false, not undefined.
    expect(appReducer({}, { type: 'logout' }).darkMode).toBe(false);
  });

  it('returns the same record for an unknown action', () => {
    // `as never` gets the unknown type past the union; `toBe` demands the same object, not an
    // equal copy.
    expect(appReducer(signedIn, { type: 'nope' } as never)).toBe(signedIn);
  });

  it('switchLocale changes only user.locale', () => {
    const next = appReducer(signedIn, { type: 'switchLocale', data: 'fr' });
    expect(next.user).toEqual({ ...signedIn.user, locale: 'fr' });
    // With the old user put back, the result must equal the starting record, so nothing outside
    // `user` has changed.
    expect({ ...next, user: signedIn.user }).toEqual(signedIn);
  });

  it('signIn sets the four reply fields, defaulting missing ones', () => {
    const next = appReducer({ darkMode: true }, { type: 'signIn', data: { user: { id: 'u2' }, accessToken: 't2' } });
    // The reply has no `farm` or `userFarm`, so both become empty objects, while `darkMode` stays
    // from the earlier state.
    expect(next).toEqual({ darkMode: true, user: { id: 'u2' }, accessToken: 't2', farm: {}, userFarm: {} });
  });

  it('a merging action replaces a whole record one level deep', () => {
    const next = appReducer(signedIn, { type: 'changeEmail', data: { user: { id: 'u1', email: 'new@b.c' } } });
    // The old locale 'en' is gone because the new user object replaces the old one whole.
    expect(next.user).toEqual({ id: 'u1', email: 'new@b.c' });
    expect(next.farm).toBe(signedIn.farm);
    expect(next.accessToken).toBe('tok');
  });

  it('updateFarm merges into the farm', () => {
    const next = appReducer(signedIn, { type: 'updateFarm', data: { name: 'New' } });
    // Here `id` and `currency` survive, since the old farm is spread before the new fields.
    expect(next.farm).toEqual({ id: 'f1', name: 'New', currency: 'USD' });
  });

  it.each([
    [{ type: 'COMPLETE_WALKTHROUGH' } as const, { walkthroughCompleted: true }],
    [{ type: 'toggleReviewPrompt', data: false } as const, { showReviewPrompt: false }],
    [{ type: 'setDefaultTheme' } as const, { theme: 'default', darkMode: false }],
    [{ type: 'notification', data: { notificationCount: 7 } } as const, { notificationCount: 7 }],
    [{ type: 'changeTheme', data: { darkMode: false } } as const, { darkMode: false }],
  ])('%j sets %j', (action, expected) => {
    // Spreading the expectation over `signedIn` also checks that the remaining fields are left
    // alone.
    expect(appReducer(signedIn, action)).toEqual({ ...signedIn, ...expected });
  });
});
