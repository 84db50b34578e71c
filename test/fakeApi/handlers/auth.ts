import { http } from 'msw';
import { db, nextId, type FakeUser } from '../db';
import { api, authenticate, fail, ok, publicUser, readJson } from '../http';

export function issueToken(user: FakeUser): string {
  const token = `token_${user.id}_${nextId('t')}`;
  db.tokens.set(token, user.id);
  return token;
}

/** The sign-in reply {user, accessToken, farm, userFarm}; an empty farm means none yet. */
export function authReply(user: FakeUser) {
  const farm = user.farmId ? db.farms.get(user.farmId) : undefined;
  return {
    user: publicUser(user),
    accessToken: issueToken(user),
    farm: farm ?? {},
    userFarm: farm ? { user: user.id, activeUser: true, roleOnFarm: farm.owner.id === user.id ? 'OWNER' : 'FARMER' } : {},
  };
}

const findByEmail = (email: string) =>
  [...db.users.values()].find((u) => u.email.toLowerCase() === email.toLowerCase());

export const authHandlers = [
  http.post(api('/sign-up'), async ({ request }) => {
    const body = await readJson<{ email?: string; password?: string; locale?: string; timeZone?: string }>(request);
    const email = (body.email ?? '').trim();
    if (!email) return fail(400, 'Email is required');
    if (!body.password) return fail(400, 'Password is required');
    if (findByEmail(email)) return fail(400, 'An account with this email already exists');
    const user: FakeUser = {
      id: nextId('user'),
      email,
      password: body.password,
      locale: body.locale ?? 'en',
      timeZone: body.timeZone,
      notifications: {},
    };
    db.users.set(user.id, user);
    return ok(authReply(user));
  }),

  http.post(api('/sign-in'), async ({ request }) => {
    const body = await readJson<{ email?: string; password?: string }>(request);
    const user = findByEmail((body.email ?? '').trim());
    if (!user) return fail(404, 'No account found with this email');
    if (user.password !== body.password) return fail(400, 'Incorrect password');
    return ok(authReply(user));
  }),

  http.post(api('/sign-out'), ({ request }) => {
    const header = request.headers.get('authorization') ?? '';
    const token = header.replace(/^Bearer /, '');
    if (!token || !db.tokens.has(token)) return fail(401, 'Unauthorized');
    db.tokens.delete(token);
    return ok({ message: 'Signed out' });
  }),

  http.get(api('/user'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    return ok({ user: publicUser(user) });
  }),
];
