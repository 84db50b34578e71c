/*
 * Runs the two picker hooks against the fake API and checks the options they build from its
 * replies. Each test signs the owner in first, then waits for the list to reach its full length,
 * because the hooks return a short or empty list until the reply arrives.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { queryClient } from '@/core/app/queryClient';
import { db } from '@test/fakeApi/db';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { createUser } from '@test/fakeApi/handlers/auth';
import { addMember } from '@test/fakeApi/handlers/farmAccess';
import { signInOwner, wrapper } from '@test/optionHooks';
import { useFarmerOptions, useRecordCategoryOptions } from './optionHooks';

describe('useFarmerOptions', () => {
  // Leaves the farm with three members: the owner from `signInOwner`, one with an e-mail but no
  // name, and one whose last name is empty.
  async function withTeam() {
    await signInOwner();
    const farm = db.farms.get('farm_1')!;
    addMember(farm, createUser({ email: 'nameless@example.com' }), 'FARMER');
    addMember(farm, createUser({ email: 'kofi@example.com', firstName: 'Kofi', lastName: '' }), 'FARMER');
  }

  it('names each member, by e-mail when nameless, then "All Users" with the empty value', async () => {
    await withTeam();
    const { result } = renderHook(() => useFarmerOptions(), { wrapper });
    // Three members plus "All Users" make 4. Before the reply the list already holds "All Users"
    // alone, so waiting for a non-empty list would end too early.
    await waitFor(() => expect(result.current).toHaveLength(4));
    // "Kofi" shows the trimming: a first name joined to an empty last name would otherwise end in
    // a space.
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
    // The farmer has no `user` key, so the hook falls back to an empty person, and both label and
    // value become "".
    server.use(http.get(api('/get-farmers'), () => HttpResponse.json({ farmers: [{ activeUser: true }], invitees: [] })));
    const { result } = renderHook(() => useFarmerOptions({ includeAllOption: false }), { wrapper });
    await waitFor(() => expect(result.current).toEqual([{ label: '', value: '' }]));
  });
});

describe('useRecordCategoryOptions', () => {
  it('asks in upper case, caches under the type as given and labels each category', async () => {
    await signInOwner();
    const asked: (string | null)[] = [];
    server.use(
      http.get(api('/record-categories'), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('recordType'));
        return HttpResponse.json({ categories: [{ value: 'SALES_OF_EGGS' }, { value: 'OTHERS' }, { value: 'NEW_CODE' }] });
      }),
    );
    const { result } = renderHook(() => useRecordCategoryOptions('income'), { wrapper });
    await waitFor(() => expect(result.current).toHaveLength(3));
    expect(asked).toEqual(['INCOME']);
    // `NEW_CODE` has no translation, so i18next gives back the key itself as the label.
    expect(result.current).toEqual([
      { label: 'Sales of eggs', value: 'SALES_OF_EGGS' },
      { label: 'Others', value: 'OTHERS' },
      { label: 'recordCategories.NEW_CODE', value: 'NEW_CODE' },
    ]);
    // The key keeps "income" while the request carried "INCOME", so cache lookups must use the
    // caller's spelling.
    expect(queryClient.getQueryData(['getRecordCategories', 'income'])).toBeDefined();
    expect(queryClient.getQueryData(['getRecordCategories', 'INCOME'])).toBeUndefined();
  });
});
