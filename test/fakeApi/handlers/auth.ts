// The sign-in family: users with their passwords and the access tokens that sign them in
// (sign-up, sign-up by invitation, sign-in, sign-out, the signed-in user). It stores the user rows
// and tokens; it reads no dates and takes no filters.

import { http } from 'msw';
import { db, nextId, type FakeUser } from '../db';
import { api, authenticate, fail, ok, publicUser, readJson } from '../http';
import { acceptInvite, findByEmail, membershipOf, userFarmOf, usableInvite } from './farmAccess';

/**
 * The shared counter goes into the token, so two sign-ins of one user never get the same one:
 * user_1 may hold token_user_1_t_2 and later token_user_1_t_3. Earlier tokens stay in db.tokens
 * and go on working beside the new one.
 */
export function issueToken(user: FakeUser): string {
  const token = `token_${user.id}_${nextId('t')}`;
  db.tokens.set(token, user.id);
  return token;
}

/** The sign-in reply {user, accessToken, farm, userFarm}; an empty farm means none yet. */
export function authReply(user: FakeUser) {
  // No farm is found when farmId is unset, and also when it names a farm that has left db.farms;
  // both give the empty objects below.
  const farm = user.farmId ? db.farms.get(user.farmId) : undefined;
  const membership = membershipOf(user);
  // A farm without a membership row still gets a userFarm: the role is then worked out by
  // comparing the farm's owner id with the user. Building the reply also stores a new token, so
  // call this once per sign-in.
  return {
    user: publicUser(user),
    accessToken: issueToken(user),
    farm: farm ?? {},
    userFarm: farm
      ? membership
        ? userFarmOf(membership)
        : { user: user.id, activeUser: true, roleOnFarm: farm.owner.id === user.id ? 'OWNER' : 'FARMER' }
      : {},
  };
}

/**
 * The given fields are spread last and win over the defaults, even over the generated id. A key
 * passed as undefined wipes its default too, which is why the sign-up handlers fill in the locale
 * themselves.
 */
export function createUser(fields: Partial<FakeUser> & { email: string }): FakeUser {
  const user: FakeUser = { id: nextId('user'), password: '', locale: 'en', notifications: {}, ...fields };
  db.users.set(user.id, user);
  return user;
}

interface SignUpBody {
  email?: string;
  password?: string;
  locale?: string;
  timeZone?: string;
  os?: string;
}

/** The checks a server makes of a sign-up body; a refusal, or the fields of the new user. */
function checkSignUp(body: SignUpBody): Response | { email: string; password: string } {
  const email = (body.email ?? '').trim();
  if (!email) return fail(400, 'Email is required');
  if (!body.password) return fail(400, 'Password is required');
  // Rows are keyed by id, so the map itself would accept the same e-mail twice; this lookup is
  // what prevents it.
  if (findByEmail(email)) return fail(409, 'An account with this email already exists');
  return { email, password: body.password };
}

export const authHandlers = [
  http.post(api('/sign-up'), async ({ request }) => {
    const body = await readJson<SignUpBody>(request);
    const checked = checkSignUp(body);
    if (checked instanceof Response) return checked;
    const user = createUser({ ...checked, locale: body.locale ?? 'en', timeZone: body.timeZone, os: body.os });
    return ok(authReply(user));
  }),

  http.post(api('/sign-up-invitee/:inviteToken'), async ({ request, params }) => {
    // The invite is judged before the body is read, so an unusable invite is refused whatever the
    // body holds.
    const invite = usableInvite(String(params.inviteToken));
    if (invite instanceof Response) return invite;
    const body = await readJson<SignUpBody>(request);
    const checked = checkSignUp(body);
    if (checked instanceof Response) return checked;
    if (checked.email.toLowerCase() !== invite.inviteeEmail.toLowerCase()) {
      return fail(403, 'This invite was sent to another email address');
    }
    const user = createUser({ ...checked, locale: body.locale ?? 'en', timeZone: body.timeZone, os: body.os });
    // authReply looks up farm and membership when it is called, so the invite has to be accepted
    // first.
    acceptInvite(invite, user);
    return ok(authReply(user));
  }),

  http.post(api('/sign-in'), async ({ request }) => {
    const body = await readJson<{ email?: string; password?: string }>(request);
    const user = findByEmail(body.email ?? '');
    if (!user) return fail(404, 'No account found with this email');
    // A row without a password refuses every sign-in, whatever the body sends.
    if (!user.password || user.password !== body.password) return fail(400, 'Incorrect password');
    return ok(authReply(user));
  }),

  http.post(api('/sign-out'), ({ request }) => {
    const header = request.headers.get('authorization') ?? '';
    const token = header.replace(/^Bearer /, '');
    if (!token || !db.tokens.has(token)) return fail(401, 'Unauthorized');
    // This ends one session; other tokens of the same user remain.
    db.tokens.delete(token);
    return ok({ message: 'Signed out' });
  }),

  http.get(api('/user'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    return ok({ user: publicUser(user) });
  }),
];
