// The password family: reset requests with their tokens (the fake stand-in for the mailed link),
// new passwords and password changes. A reset token holds for an hour from when it was made; no filters.

import { http } from 'msw';
import { db, nextId, table } from '../db';
import { api, authenticate, fail, ok, readJson } from '../http';
import { findByEmail } from './farmAccess';

/**
 * One pending reset, stored under its own token; expiresAt is in epoch milliseconds, comparable
 * with Date.now().
 */
export interface FakeResetToken extends Record<string, unknown> {
  token: string;
  userId: string;
  expiresAt: number;
}

export const RESET_LIFETIME_MS = 60 * 60 * 1000;

/** Reset tokens by token: the fake stand-in for the mailed link. */
export const resetTokens = () => table<FakeResetToken>('resetTokens');

export const passwordHandlers = [
  http.post(api('/request-new-password'), async ({ request }) => {
    // A missing email becomes an empty string, so trim works and the reply is a 400.
    const email = String((await readJson<{ email?: string }>(request)).email ?? '');
    if (!email.trim()) return fail(400, 'Email is required');
    const user = findByEmail(email);
    if (!user) return fail(404, 'No account found with this email');
    const token = `reset-${nextId('tok')}`;
    // Holds the user's id, not the user, so the account is looked up again when the token is used.
    resetTokens().set(token, { token, userId: user.id, expiresAt: Date.now() + RESET_LIFETIME_MS });
    return ok({ succeed: true });
  }),

  http.post(api('/create-new-password'), async ({ request }) => {
    const { newPassword, token } = await readJson<{ newPassword?: string; token?: string }>(request);
    const reset = token ? resetTokens().get(token) : undefined;
    const user = reset ? db.users.get(reset.userId) : undefined;
    if (!reset || !user) return fail(400, 'This password reset link is not valid');
    // A token is already expired at exactly expiresAt. It is deleted here, so a second try with it
    // gets "not valid" instead of "has expired".
    if (reset.expiresAt <= Date.now()) {
      resetTokens().delete(reset.token);
      return fail(400, 'This password reset link has expired');
    }
    // Checked before the token is deleted, so a request without a password leaves the token
    // usable.
    if (!newPassword) return fail(400, 'Password is required');
    user.password = newPassword;
    // A token works once: the same link sent again finds nothing and gets a 400.
    resetTokens().delete(reset.token);
    return ok({ message: 'Password changed' });
  }),

  http.post(api('/change-password'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const { currentPassword, newPassword } = await readJson<{ currentPassword?: string; newPassword?: string }>(request);
    // The first test matters for an account with no password: without it, a request that omits
    // currentPassword would compare undefined with undefined and pass.
    if (!user.password || user.password !== currentPassword) return fail(400, 'Current password is incorrect');
    if (!newPassword) return fail(400, 'Password is required');
    user.password = newPassword;
    return ok({ message: 'Password changed' });
  }),
];
