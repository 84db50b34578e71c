/*
 * Runs the option hooks against the fake server: rows are seeded into its in-memory maps, a hook
 * is rendered under the app's query client, and the test waits for the reply to reach the hook's
 * result. Each test signs in an owner of farm_1 first. Rows, replaced handlers and request
 * listeners have to be in place before the render, because an enabled query asks as soon as it
 * mounts. Some tests then read the query cache directly to check the key or the final status.
 */
import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { queryClient } from '@/core/app/queryClient';
import { writeStoredRecord } from '@/core/session/storedRecord';
import { db } from '@test/fakeApi/db';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { createUser, issueToken } from '@test/fakeApi/handlers/auth';
import { addMember } from '@test/fakeApi/handlers/farmAccess';
import { fakeBreeds, fakeFlocks, fakeMembers } from '@test/fakeApi/handlers/flocks';
import { fakeFeedFormulas } from '@test/fakeApi/handlers/feedFormulas';
import { optionQueryKeys } from './queryKeys';
import {
  useBreedOptions,
  useFarmerOptions,
  useFeedFormulaOptions,
  useFlockOptions,
  useMemberOptions,
  useRecordCategoryOptions,
} from './useServerOptions';

/**
 * The imported client is shared by all renders, so two hooks can meet in one cache entry and a
 * test can inspect that entry from outside React.
 */
const wrapper = ({ children }: React.PropsWithChildren) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** A signed-in owner of farm_1 on the fake server. */
async function signInOwner() {
  // Created first because the farm record, the membership and the stored session all refer to this
  // user.
  const owner = createUser({ email: 'owner@example.com', firstName: 'Ada', lastName: 'Okafor' });
  db.farms.set('farm_1', { id: 'farm_1', name: 'Green Acres', owner: { id: owner.id, email: owner.email } });
  addMember(db.farms.get('farm_1')!, owner, 'OWNER');
  // Awaited so that the session is written before a hook sends its first request.
  await writeStoredRecord({ accessToken: issueToken(owner), user: { id: owner.id, locale: 'en' } });
  return owner;
}

/** Every request the fake server sees whose path ends with `suffix`. */
function requestsTo(suffix: string): URL[] {
  // Returned while still empty and filled as requests start, so call this before rendering and
  // read the array only after waiting.
  const seen: URL[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The pathname excludes the query string, so "?isActive=true" does not spoil the match;
    // matching the end also accepts a path that begins with a flock id.
    if (url.pathname.endsWith(suffix)) seen.push(url);
  });
  return seen;
}

// Listeners sit on the shared server, so those left by one test would keep collecting requests
// during the next.
afterEach(() => server.events.removeAllListeners());

/** Waits until the cache entry settles and its subscribers have been told. */
async function settled(key: readonly unknown[], status: 'success' | 'error') {
  // Until a hook has created the entry there is no state; the optional chaining yields undefined,
  // the expectation fails and waitFor tries again.
  await waitFor(() => expect(queryClient.getQueryState(key)?.status).toBe(status));
  // The cache can settle before React has rendered the outcome. The short pause inside act lets
  // that render happen, so a following check sees the final result and not the initial one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/**
 * The extra fields are spread last, so they can override the defaults, as "isActive: false" does
 * below.
 */
const addFlock = (id: string, name: string, fields: Record<string, unknown> = {}) =>
  fakeFlocks().set(id, { id, farmId: 'farm_1', name, isActive: true, containsMembers: false, ...fields });

describe('useFlockOptions', () => {
  it('with no flocks offers only the whole-farm entry', async () => {
    await signInOwner();
    const { result } = renderHook(() => useFlockOptions(), { wrapper });
    expect(result.current).toEqual([{ label: 'No Specific Flock', value: 'NO_SPECIFIC_FLOCK' }]);
    // The expected list is the same before and after the reply, so waiting on the result would
    // pass at once and prove nothing; the cache status is what shows that the reply came.
    await settled(optionQueryKeys.flockOptions(), 'success');
    expect(result.current).toEqual([{ label: 'No Specific Flock', value: 'NO_SPECIFIC_FLOCK' }]);
  });

  it('lists the active flocks in the server’s order, then the renamed last entry', async () => {
    await signInOwner();
    // Layers is seeded before Broilers, so sorting by name would break the expected order.
    addFlock('f2', 'Layers', { containsMembers: true });
    addFlock('f1', 'Closed batch', { isActive: false });
    addFlock('f3', 'Broilers');
    const seen = requestsTo('/list-flock-options');
    const { result } = renderHook(() => useFlockOptions('All Flocks'), { wrapper });
    // Three entries mean two flocks plus the fixed one. The hook never looks at isActive itself;
    // the closed batch stays out because the request asks for active flocks only.
    await waitFor(() => expect(result.current).toHaveLength(3));
    expect(result.current).toEqual([
      { label: 'Layers', value: 'f2', containsMembers: true },
      { label: 'Broilers', value: 'f3', containsMembers: false },
      { label: 'All Flocks', value: 'NO_SPECIFIC_FLOCK' },
    ]);
    expect(seen[0].searchParams.get('isActive')).toBe('true');
  });

  it('lets two screens with the same key share one request', async () => {
    await signInOwner();
    addFlock('f1', 'Layers');
    const seen = requestsTo('/list-flock-options');
    const first = renderHook(() => useFlockOptions(), { wrapper });
    // The label is not part of the query key. Each hook appends its own last entry to the shared
    // reply, so different labels still need one request.
    const second = renderHook(() => useFlockOptions('All Flocks'), { wrapper });
    await waitFor(() => expect(first.result.current).toHaveLength(2));
    await waitFor(() => expect(second.result.current).toHaveLength(2));
    expect(seen).toHaveLength(1);
  });

  it('keeps only the fixed entry when the request fails', async () => {
    await signInOwner();
    server.use(http.get(api('/list-flock-options'), () => HttpResponse.json({ error: 'Down' }, { status: 500 })));
    // Has to be set before the render. With retries the query would stay pending until the last
    // attempt failed, which could outlast waitFor; without them the first 500 settles it as an
    // error.
    queryClient.setQueryDefaults(optionQueryKeys.flockOptions(), { retry: false });
    const { result } = renderHook(() => useFlockOptions(), { wrapper });
    await settled(optionQueryKeys.flockOptions(), 'error');
    expect(result.current).toEqual([{ label: 'No Specific Flock', value: 'NO_SPECIFIC_FLOCK' }]);
  });
});

describe('useMemberOptions', () => {
  it('without a flock id asks nothing and offers nothing', async () => {
    await signInOwner();
    const seen = requestsTo('/list-member-options');
    const { result } = renderHook(() => useMemberOptions(undefined), { wrapper });
    // A disabled query gives nothing to wait for, so the pause leaves time for an unwanted request
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toEqual([]);
    expect(seen).toHaveLength(0);
  });

  it('lists the flock’s members, its id sent as one path segment', async () => {
    await signInOwner();
    // The slash would split the path and the question mark would start a query string if the id
    // were sent unescaped.
    addFlock('a/b?c', 'Herd', { containsMembers: true });
    fakeMembers().set('m1', { id: 'm1', farmId: 'farm_1', flockId: 'a/b?c', name: 'Daisy' });
    // Belongs to another flock, so it must not appear in the result.
    fakeMembers().set('m2', { id: 'm2', farmId: 'farm_1', flockId: 'other', name: 'Bella' });
    const seen = requestsTo('/list-member-options');
    const { result } = renderHook(() => useMemberOptions('a/b?c'), { wrapper });
    await waitFor(() => expect(result.current).toEqual([{ label: 'Daisy', value: 'm1' }]));
    expect(seen[0].pathname).toBe('/a%2Fb%3Fc/list-member-options');
  });
});

describe('useFarmerOptions', () => {
  async function withTeam() {
    await signInOwner();
    const farm = db.farms.get('farm_1')!;
    // Without names the label falls back to the e-mail address.
    addMember(farm, createUser({ email: 'nameless@example.com' }), 'FARMER');
    // First name, space and empty last name give "Kofi ", which the hook trims to "Kofi".
    addMember(farm, createUser({ email: 'kofi@example.com', firstName: 'Kofi', lastName: '' }), 'FARMER');
  }

  it('names each member, by e-mail when nameless, then "All Users" with the empty value', async () => {
    await withTeam();
    const { result } = renderHook(() => useFarmerOptions(), { wrapper });
    // The owner and the two farmers make three, and "All Users" is the fourth.
    await waitFor(() => expect(result.current).toHaveLength(4));
    expect(result.current.map((o) => o.label)).toEqual(['Ada Okafor', 'nameless@example.com', 'Kofi', 'All Users']);
    expect(result.current[3].value).toBe('');
    expect(result.current[0].value).toMatch(/^user_/);
  });

  it('leaves "All Users" out when asked', async () => {
    await withTeam();
    const { result } = renderHook(() => useFarmerOptions({ includeAllOption: false }), { wrapper });
    await waitFor(() => expect(result.current).toHaveLength(3));
    expect(result.current.map((o) => o.label)).not.toContain('All Users');
  });

  it('gives a farmer without a user record an empty label', async () => {
    await signInOwner();
    // The farmer has no "user" field, so the hook works from an empty person and both label and
    // value become ''.
    server.use(http.get(api('/get-farmers'), () => HttpResponse.json({ farmers: [{ activeUser: true }], invitees: [] })));
    const { result } = renderHook(() => useFarmerOptions({ includeAllOption: false }), { wrapper });
    await waitFor(() => expect(result.current).toEqual([{ label: '', value: '' }]));
  });
});

describe('useBreedOptions', () => {
  it('offers the farm’s breeds of the kind, the name as the value', async () => {
    await signInOwner();
    fakeBreeds().set('b1', { id: 'b1', farmId: 'farm_1', name: 'Boer Cross', animal: 'GOAT' });
    // Same name as b1 on purpose: duplicates are kept, and as the name is the value, both options
    // carry the same value.
    fakeBreeds().set('b2', { id: 'b2', farmId: 'farm_1', name: 'Boer Cross', animal: 'GOAT' });
    fakeBreeds().set('b3', { id: 'b3', farmId: 'farm_1', name: 'Jersey Mix', animal: 'CATTLE' });
    const seen = requestsTo('/get-animal-breeds');
    const { result } = renderHook(() => useBreedOptions('GOAT'), { wrapper });
    await waitFor(() => expect(result.current).toHaveLength(2));
    expect(result.current).toEqual([
      { label: 'Boer Cross', value: 'Boer Cross' },
      { label: 'Boer Cross', value: 'Boer Cross' },
    ]);
    expect(seen[0].search).toBe('?animal=GOAT');
    expect(queryClient.getQueryData(['getFarmBreeds', 'GOAT'])).toBeDefined();
  });
});

describe('useRecordCategoryOptions', () => {
  it('asks in upper case, caches under the type as given and labels each category', async () => {
    await signInOwner();
    const asked: (string | null)[] = [];
    server.use(
      http.get(api('/record-categories'), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('recordType'));
        // NEW_CODE has no translation, so its label below is the translation key itself.
        return HttpResponse.json({ categories: [{ value: 'SALES_OF_EGGS' }, { value: 'OTHERS' }, { value: 'NEW_CODE' }] });
      }),
    );
    const { result } = renderHook(() => useRecordCategoryOptions('income'), { wrapper });
    await waitFor(() => expect(result.current).toHaveLength(3));
    expect(asked).toEqual(['INCOME']);
    expect(result.current).toEqual([
      { label: 'Sales of eggs', value: 'SALES_OF_EGGS' },
      { label: 'Others', value: 'OTHERS' },
      { label: 'recordCategories.NEW_CODE', value: 'NEW_CODE' },
    ]);
    expect(queryClient.getQueryData(['getRecordCategories', 'income'])).toBeDefined();
    // Upper-casing happens only when the request is made, so "income" and "INCOME" would be two
    // separate cache entries.
    expect(queryClient.getQueryData(['getRecordCategories', 'INCOME'])).toBeUndefined();
  });
});

describe('useFeedFormulaOptions', () => {
  it('offers the farm’s formulas by name', async () => {
    await signInOwner();
    fakeFeedFormulas().set('ff1', { id: 'ff1', farmId: 'farm_1', name: 'Starter mash' });
    // Belongs to another farm. The hook does not filter by farm, so the reply has to leave it out.
    fakeFeedFormulas().set('ff2', { id: 'ff2', farmId: 'elsewhere', name: 'Not ours' });
    const { result } = renderHook(() => useFeedFormulaOptions(), { wrapper });
    await waitFor(() => expect(result.current).toEqual([{ label: 'Starter mash', value: 'ff1' }]));
  });
});
