// The browser tests' window on the fake server's store (served by e2e/storeRoutes.ts beside it).
import { API_URL } from '../test/fakeApi/http';

export const STORE_PREFIX = '/__e2e';

async function store<T>(path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(`${API_URL}${STORE_PREFIX}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json' },
  });
  if (!response.ok) throw new Error(`${init?.method ?? 'GET'} ${STORE_PREFIX}${path} answered ${response.status}: ${await response.text()}`);
  return (response.status === 204 ? undefined : await response.json()) as T;
}

const segment = encodeURIComponent;

/** The requests that a test's pages sent to addresses the fake server does not serve. */
export const unservedBy = (testId: string) => store<string[]>(`/unserved/${segment(testId)}`);

export const storedRows = <T>(table: string) => store<T[]>(`/tables/${segment(table)}`);

export const storedRow = <T>(table: string, id: string) => store<T>(`/tables/${segment(table)}/${segment(id)}`);

/** Sets fields of a stored row that no call of the server sets. */
export const patchStoredRow = (table: string, id: string, fields: object) =>
  store<object>(`/tables/${segment(table)}/${segment(id)}`, { method: 'PATCH', body: JSON.stringify(fields) });

export const clearTable = (table: string) => store<void>(`/tables/${segment(table)}`, { method: 'DELETE' });

/** A note of a farm that no test signs in to. */
export const seedNote = (fields: { farmId: string; userId: string } & Record<string, unknown>) =>
  store<{ id: string }>('/notes', { method: 'POST', body: JSON.stringify(fields) });
