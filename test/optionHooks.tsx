// Shared set-up of the tests of the picker hooks and edit-form loaders of several features.
import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/core/app/queryClient';
import { writeStoredRecord } from '@/core/session/storedRecord';
import type { HeaderNavigation } from '@/ui/options';
import { db } from './fakeApi/db';
import { server } from './fakeApi/server';
import { createUser, issueToken } from './fakeApi/handlers/auth';
import { addMember } from './fakeApi/handlers/farmAccess';

export const wrapper = ({ children }: React.PropsWithChildren) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** A signed-in owner of farm_1 on the fake server. */
export async function signInOwner() {
  const owner = createUser({ email: 'owner@example.com', firstName: 'Ada', lastName: 'Okafor' });
  db.farms.set('farm_1', { id: 'farm_1', name: 'Green Acres', owner: { id: owner.id, email: owner.email } });
  addMember(db.farms.get('farm_1')!, owner, 'OWNER');
  await writeStoredRecord({ accessToken: issueToken(owner), user: { id: owner.id, locale: 'en' } });
  return owner;
}

/** Every request the fake server sees whose path ends with `suffix`, until the test ends. */
export function requestsTo(suffix: string): URL[] {
  const seen: URL[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(suffix)) seen.push(url);
  };
  server.events.on('request:start', listener);
  afterEachOnce(() => server.events.removeListener('request:start', listener));
  return seen;
}

const cleanups: (() => void)[] = [];
const afterEachOnce = (cleanup: () => void) => cleanups.push(cleanup);
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

/** Waits until the cache entry settles and its subscribers have been told. */
export async function settled(key: readonly unknown[], status: 'success' | 'error') {
  await waitFor(() => expect(queryClient.getQueryState(key)?.status).toBe(status));
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

export const fakeNavigation = () => ({ setOptions: jest.fn() });

type Loader = (id: string | undefined, navigation?: HeaderNavigation) => Record<string, unknown>;
type Rows = () => Map<string, any>;

/** An edit-form loader hands over the item once fetched and retitles the header. */
export async function expectLoaderToRetitle(useLoader: Loader, title: string, rows: Rows) {
  await signInOwner();
  rows().set('x/1', { id: 'x/1', farmId: 'farm_1', name: 'Morning count' });
  const navigation = fakeNavigation();
  const { result } = renderHook(() => useLoader('x/1', navigation), { wrapper });
  expect(result.current).toEqual({});
  await waitFor(() => expect(result.current).toEqual({ id: 'x/1', name: 'Morning count' }));
  expect(navigation.setOptions).toHaveBeenCalledWith({ title });
}
