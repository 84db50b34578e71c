// The account family: the signed-in user's profile, e-mail, user name, language, saved time zone
// (in which every list and chart counts its days, see dateGroups), notification switches, push
// token, e-mail verification and account deletion. It stores them on the user row,
// with the push tokens, verification tokens and deletion reasons beside it; it reads no dates and
// takes no filters.

import { http, HttpResponse } from 'msw';
import { db, table, type FakeUser } from '../db';
import { api, authenticate, fail, ok, publicUser, readJson } from '../http';
import { farmMembers, findByEmail, invites, isEmail, membershipOf, removeMember } from './farmAccess';

const LOCALES = ['en', 'de', 'fr', 'ch', 'pt', 'hi', 'id', 'es', 'tr'];
const NOTIFICATION_KEYS = ['automaticRecord', 'communityPost', 'farmRecord', 'farmBreed', 'dailyRecordReminder'];

/** The push token each user's device registered last, by user id. */
export const pushTokens = () => table<{ fcmToken: string; os: string }>('pushTokens');

/** E-mail verification tokens: token → user id. */
export const verificationTokens = () => table<{ userId: string }>('verificationTokens');

/** Why accounts were deleted, for tests to read back. */
export const deletionReasons = () => table<{ email: string; reason?: string }>('deletionReasons');

type Handler = (user: FakeUser, body: Record<string, unknown>) => Response | Promise<Response>;

/** A signed-in call with a JSON body. */
const signedIn =
  (handler: Handler) =>
  async ({ request }: { request: Request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    return handler(user, await readJson(request));
  };

const userReply = (user: FakeUser) => ok({ user: publicUser(user) });

function deleteUser(user: FakeUser): void {
  const farm = user.farmId ? db.farms.get(user.farmId) : undefined;
  if (farm && farm.owner.id === user.id) {
    // The owner's farm goes with the owner; its members keep their accounts without a farm.
    for (const member of farmMembers(farm.id)) removeMember(farm.id, member.userId);
    for (const invite of [...invites().values()]) if (invite.farmId === farm.id) invites().delete(invite.id);
    db.farms.delete(farm.id);
  } else if (farm) {
    removeMember(farm.id, user.id);
  }
  for (const [token, userId] of [...db.tokens]) if (userId === user.id) db.tokens.delete(token);
  pushTokens().delete(user.id);
  db.users.delete(user.id);
}

export const accountHandlers = [
  http.post(
    api('/change-email'),
    signedIn((user, body) => {
      const email = String(body.email ?? '').trim();
      if (!email) return fail(400, 'Email is required');
      if (!isEmail(email)) return fail(400, 'Please enter a valid email');
      const other = findByEmail(email);
      if (other && other.id !== user.id) return fail(409, 'An account with this email already exists');
      user.email = email;
      return userReply(user);
    }),
  ),

  http.post(
    api('/change-username'),
    signedIn((user, body) => {
      const username = String(body.username ?? '').trim();
      if (!username) return fail(400, 'Username is required');
      user.username = username;
      return userReply(user);
    }),
  ),

  http.post(
    api('/switch-locale'),
    signedIn((user, body) => {
      if (!LOCALES.includes(String(body.locale))) return fail(400, 'Unsupported language');
      user.locale = String(body.locale);
      return userReply(user);
    }),
  ),

  // Only the person's own profile fields and preferences change here; never e-mail or password.
  http.post(
    api('/update-user'),
    signedIn((user, body) => {
      for (const field of ['username', 'firstName', 'lastName'] as const) {
        if (typeof body[field] === 'string') user[field] = body[field] as string;
      }
      const notifications = body.notifications as Record<string, unknown> | undefined;
      if (notifications && typeof notifications === 'object') {
        user.notifications = Object.fromEntries(
          NOTIFICATION_KEYS.filter((key) => key in notifications).map((key) => [key, notifications[key] === true]),
        );
      }
      return userReply(user);
    }),
  ),

  http.post(
    api('/save-fcm-token'),
    signedIn((user, body) => {
      if (!body.fcmToken) return fail(400, 'fcmToken is required');
      pushTokens().set(user.id, { fcmToken: String(body.fcmToken), os: String(body.os ?? '') });
      return ok({ message: 'Token saved' });
    }),
  ),

  http.post(
    api('/save-timeZone'),
    signedIn((user, body) => {
      if (!body.timeZone) return fail(400, 'timeZone is required');
      user.timeZone = String(body.timeZone);
      return userReply(user);
    }),
  ),

  // Only the owner, or someone without a farm, may delete the account.
  http.delete(
    api('/delete-account'),
    signedIn((user, body) => {
      if (body.delete !== 'Delete my account' || !String(body.reason ?? '').trim()) {
        return fail(400, 'Please confirm the deletion of your account');
      }
      const membership = membershipOf(user);
      if (membership && membership.roleOnFarm !== 'OWNER') return fail(403, 'Only the farm owner can delete the account');
      deletionReasons().set(user.id, { email: user.email, reason: body.reason as string | undefined });
      deleteUser(user);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.get(api('/verify/:token'), ({ params }) => {
    const entry = verificationTokens().get(String(params.token));
    const user = entry ? db.users.get(entry.userId) : undefined;
    if (!entry || !user) return fail(400, 'This verification link is not valid');
    verificationTokens().delete(String(params.token));
    user.emailVerified = true;
    return userReply(user);
  }),
];
