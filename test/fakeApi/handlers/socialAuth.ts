// The third-party sign-in family: Google profiles and Apple accounts, matched to the user rows of
// the sign-in family by e-mail or Apple id; it reads no dates and takes no filters.

import { http } from 'msw';
import { db, type FakeUser } from '../db';
import { api, fail, ok, publicUser, readJson } from '../http';
import { authReply, createUser } from './auth';
import { acceptInvite, findByEmail, usableInvite, type FakeInvite } from './farmAccess';

type LoginUser = Record<string, unknown> & {
  id?: string;
  email?: string;
  authService?: string;
  appleUserId?: string;
  identityToken?: string;
  idToken?: string;
  user?: { email?: string; givenName?: string; familyName?: string };
};

const findByAppleId = (appleUserId: string) => [...db.users.values()].find((u) => u.appleUserId === appleUserId);

/**
 * POST /auth/google serves Google profiles and Apple accounts. An Apple sign-in is accepted
 * only with Apple's identity token: a record of a known user alone proves nothing.
 */
function signInThirdParty(body: { user?: LoginUser }, invite?: FakeInvite): Response {
  const given = body.user;
  if (!given || typeof given !== 'object') return fail(400, 'User details are required');
  const known = given.id ? db.users.get(given.id) : undefined;
  const apple = given.authService === 'APPLE' || Boolean(given.appleUserId) || Boolean(known?.appleUserId);
  let user: FakeUser | undefined;
  if (apple) {
    if (!given.identityToken) return fail(400, 'Apple identity token is required');
    user = known ?? (given.appleUserId ? findByAppleId(given.appleUserId) : undefined);
    if (!user) {
      const email = (given.email ?? '').trim();
      if (!email || !given.appleUserId) return fail(400, 'Apple user id and email are required');
      if (findByEmail(email)) return fail(409, 'An account with this email already exists');
      user = createUser({ email, appleUserId: given.appleUserId, locale: String(given.locale ?? 'en') });
    }
  } else {
    const email = (given.user?.email ?? given.email ?? '').trim();
    if (!email || !given.idToken) return fail(400, 'Google sign-in details are required');
    user =
      findByEmail(email) ??
      createUser({
        email,
        firstName: given.user?.givenName,
        lastName: given.user?.familyName,
        locale: String(given.locale ?? 'en'),
      });
  }
  if (invite && !user.farmId) acceptInvite(invite, user);
  return ok(authReply(user));
}

export const socialAuthHandlers = [
  http.post(api('/auth/google'), async ({ request }) => signInThirdParty(await readJson(request))),

  http.post(api('/sign-up-invitee-with-google/:inviteToken'), async ({ request, params }) => {
    const invite = usableInvite(String(params.inviteToken));
    if (invite instanceof Response) return invite;
    return signInThirdParty(await readJson(request), invite);
  }),

  // Asked before sign-in: no token needed.
  http.get(api('/auth/get-user'), ({ request }) => {
    const appleUserId = new URL(request.url).searchParams.get('appleUserId');
    if (!appleUserId) return fail(400, 'appleUserId is required');
    const user = findByAppleId(appleUserId);
    return ok({ user: user ? publicUser(user) : {} });
  }),
];
