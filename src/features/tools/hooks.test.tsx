/*
 * Runs the tool hooks against the test API and checks two things: which requests go out, and what
 * the shared query cache holds afterwards. Before each test an owner is signed in and one tool,
 * 'hoe', is stored. The mutation tests fill the cache through primeCache before they start
 * recording, so the priming requests stay out of the counts. They then mutate and wait for the
 * refetches that follow a success.
 */
import { useState } from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { apiClient } from '@/core/api';
import { queryClient } from '@/core/app/queryClient';
import { recordRequests, renderHookWithProviders } from '@test/helpers';
import {
  useCreateToolServiceMutation,
  useDeleteToolServiceMutation,
  useToolByIdService,
  useToolsService,
  useUpdateToolServiceMutation,
} from './hooks';
import { toolQueryKey } from './queryKeys';
import { signInOwner, storeTool } from './testing';

const VALID = { name: 'Rake', category: 'HAND_TOOLS', status: 'AVAILABLE', unitCost: '4', purchaseDate: '2024-01-01T00:00:00.000Z' };

const urls = async (requests: ReturnType<typeof recordRequests>) => (await requests.all()).map((r) => `${r.method} ${r.url}`);

/** Lists of two search texts and the farm's counts in the cache, none of them on screen. */
async function primeCache() {
  // No hook observes these queries, so a later refetch can only rerun the queryFn given here.
  // Without priming there would be no cached list or count to refetch, and the request counts
  // below would not hold.
  await queryClient.prefetchQuery({
    queryKey: toolQueryKey.featuresCount,
    queryFn: async () => (await apiClient.get('/get-farm-features')).data,
  });
  // The empty text goes out without a search parameter, which is why 'GET /get-tools' is expected
  // for it later.
  for (const search of ['', 'hoe']) {
    await queryClient.prefetchQuery({
      queryKey: toolQueryKey.list(search),
      queryFn: async () => (await apiClient.get(search ? `get-tools?search=${search}` : 'get-tools')).data,
    });
  }
}

// The one stored tool is the baseline for the counts: a create brings numberOfTools to 2, a delete
// to 0.
beforeEach(async () => {
  await signInOwner();
  storeTool({ id: 'hoe', name: 'Hoe' });
});

describe('useToolsService', () => {
  it('asks once per distinct text and shows an earlier text from the cache', async () => {
    const requests = recordRequests();
    const { result } = renderHookWithProviders(() => {
      const [search, setSearch] = useState('');
      return { list: useToolsService(search), setSearch };
    });
    await waitFor(() => expect(result.current.list.data?.tools).toHaveLength(1));
    // The round ends on the empty text it began with. Four texts are shown in all ('', 'r', 'ra',
    // ''), yet three requests are expected, because the last one is answered from the cache.
    for (const text of ['r', 'ra', '']) {
      act(() => result.current.setSearch(text));
      await waitFor(() => expect(result.current.list.isFetching).toBe(false));
    }
    expect(result.current.list.data?.tools.map((t) => t.name)).toEqual(['Hoe']);
    expect(await urls(requests)).toEqual(['GET /get-tools', 'GET /get-tools?search=r', 'GET /get-tools?search=ra']);
  });
});

describe('tool mutations', () => {
  it('a create refetches the list of every search text and the counts, then calls back', async () => {
    await primeCache();
    const successFn = jest.fn();
    const requests = recordRequests();
    const { result } = renderHookWithProviders(() => useCreateToolServiceMutation({ successFn }));
    await act(async () => result.current.mutate(VALID));
    // Four is the POST, the lists for '' and 'hoe', and the counts.
    await waitFor(() => expect(requests.count()).toBe(4));
    expect(successFn).toHaveBeenCalledTimes(1);
    // The refetches start together, so both sides are sorted and their order is not part of the
    // rule.
    expect((await urls(requests)).sort()).toEqual(
      ['POST /create-tool', 'GET /get-tools', 'GET /get-tools?search=hoe', 'GET /get-farm-features'].sort(),
    );
    // A request is counted before its reply reaches the cache, so the new count has to be waited
    // for.
    await waitFor(() => expect(queryClient.getQueryData(toolQueryKey.featuresCount)).toMatchObject({ numberOfTools: 2 }));
    expect(queryClient.getQueryData(toolQueryKey.list(''))).toMatchObject({ tools: [{ name: 'Hoe' }, { name: 'Rake' }] });
  });

  it('an update also refetches the updated tool', async () => {
    await primeCache();
    const requests = recordRequests();
    const { result } = renderHookWithProviders(() => ({
      tool: useToolByIdService('hoe'),
      update: useUpdateToolServiceMutation(),
    }));
    await waitFor(() => expect(result.current.tool.data?.tool.name).toBe('Hoe'));
    await act(async () => result.current.update.mutate({ toolId: 'hoe', data: { name: 'Big hoe' } }));
    await waitFor(() => expect(result.current.tool.data?.tool.name).toBe('Big hoe'));
    // Six is the tool's first read, the PUT, the tool's second read, two lists and the counts. The
    // arrayContaining check below ignores order and would not notice that the tool is read twice;
    // this count does.
    await waitFor(() => expect(requests.count()).toBe(6));
    expect(await urls(requests)).toEqual(
      expect.arrayContaining(['PUT /hoe/update-tool', 'GET /hoe/get-tool', 'GET /get-tools', 'GET /get-tools?search=hoe', 'GET /get-farm-features']),
    );
  });

  it('a delete refetches the lists and the counts', async () => {
    await primeCache();
    const requests = recordRequests();
    const { result } = renderHookWithProviders(() => useDeleteToolServiceMutation({ successFn: () => {} }));
    await act(async () => result.current.mutate('hoe'));
    await waitFor(() => expect(queryClient.getQueryData(toolQueryKey.featuresCount)).toMatchObject({ numberOfTools: 0 }));
    expect(queryClient.getQueryData(toolQueryKey.list('hoe'))).toEqual({ tools: [] });
    // The refetches start in onSuccess, so the DELETE has to be the first request recorded.
    expect((await urls(requests))[0]).toBe('DELETE /hoe/delete-tool');
  });

  it('a failure hands its message to errorFn and refetches nothing', async () => {
    await primeCache();
    const successFn = jest.fn();
    const errorFn = jest.fn();
    const requests = recordRequests();
    const { result } = renderHookWithProviders(() => useCreateToolServiceMutation({ successFn, errorFn }));
    // The hook does not validate, so the unknown category reaches the API and comes back as the
    // refusal.
    await act(async () => result.current.mutate({ ...VALID, category: 'SPADES' }));
    await waitFor(() => expect(errorFn).toHaveBeenCalledWith('Unknown tool category'));
    expect(successFn).not.toHaveBeenCalled();
    // Refetching happens only on success; a lone POST shows that the primed lists and counts were
    // left as they were.
    expect(await urls(requests)).toEqual(['POST /create-tool']);
  });
});
