import { HttpResponse } from 'msw';
import { db, type FakeUser } from './db';

export const API_URL = (process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:8082').replace(/\/+$/, '');

/** The full address of a path of the fake server. */
export const api = (path: string) => `${API_URL}${path.startsWith('/') ? path : `/${path}`}`;

export const ok = (body: unknown, status = 200) => HttpResponse.json(body as Record<string, unknown>, { status });

/** A failure as the real server sends it: HTTP status plus {error}. */
export const fail = (status: number, error: string) => HttpResponse.json({ error }, { status });

/** The user of the bearer token, or a 401 reply. */
export function authenticate(request: Request): FakeUser | Response {
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const userId = token ? db.tokens.get(token) : undefined;
  const user = userId ? db.users.get(userId) : undefined;
  if (!user) return fail(401, 'Unauthorized');
  return user;
}

export async function readJson<T = Record<string, unknown>>(request: Request): Promise<T> {
  try {
    return (await request.json()) as T;
  } catch {
    return {} as T;
  }
}

/** The user as replies show it: never its password. */
export function publicUser(user: FakeUser): Record<string, unknown> {
  const { password: _password, farmId: _farmId, ...rest } = user;
  return rest;
}
