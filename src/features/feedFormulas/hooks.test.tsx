/*
 * Checks that each formula write refreshes what other screens show and reports its outcome through
 * the callbacks. The hooks run against a fake server with a real query cache, and two reads that
 * belong to other features stand for those screens. A test first fills the cache through them,
 * then writes, then opens them again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import { http } from 'msw';
import { apiClient } from '@/core/api';
import { queryClient } from '@/core/app/queryClient';
import { featureSettingsCount } from '@/features/accounts';
import { wrapper } from '@test/optionHooks';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import {
  useCreateFeedFormulaServiceMutation,
  useDeleteFeedFormulaServiceMutation,
  useUpdateFeedFormulaServiceMutation,
} from './hooks';
import { feedFormulaOptionKeys, useFeedFormulaOptions } from './optionHooks';
import { signInFormulaOwner, storeFormula } from './testing';

/**
 * Complete enough for a create, and also the base of the update case, which changes only the name.
 */
const NEW = { name: 'Grower', animal: 'GOAT', nutritionInfo: '', note: '', ingredients: [{ name: 'Maize', quantity: '1', unit: 'kg' }] };

/** What a feed record form's formula picker and the settings screen's formula count show. */
function useWhatOthersShow() {
  const options = useFeedFormulaOptions();
  // Uses the feature count's own query key, so it reads the same cache entry that a write has to
  // mark stale.
  const counts = useQuery({
    queryKey: featureSettingsCount,
    queryFn: async () => (await apiClient.get<{ feedFormulas: number }>('/get-farm-features')).data,
  });
  return { names: options.map((o) => o.label), count: counts.data?.feedFormulas };
}

/** Opens both afresh and waits until they show `expected`; a cache still fresh never gets there. */
async function expectShownElsewhere(expected: { names: string[]; count: number }) {
  const view = renderHook(useWhatOthersShow, { wrapper });
  await waitFor(() => expect(view.result.current).toEqual(expected));
  // Closing the view leaves the queries without an observer: a write then only marks them stale,
  // and the next opening has to fetch.
  view.unmount();
}

/**
 * The create hook's type stands for all three in the table; their variables differ, hence the
 * casts.
 */
type Hook = typeof useCreateFeedFormulaServiceMutation;

beforeEach(async () => {
  await signInFormulaOwner();
  storeFormula({ id: 'mash', name: 'Layer mash' });
});

describe('formula writes', () => {
  it.each<[string, Hook, unknown, { names: string[]; count: number }]>([
    ['a create', useCreateFeedFormulaServiceMutation, NEW, { names: ['Layer mash', 'Grower'], count: 2 }],
    [
      'an update',
      useUpdateFeedFormulaServiceMutation as unknown as Hook,
      { formulaId: 'mash', data: { ...NEW, name: 'Big mash' } },
      { names: ['Big mash'], count: 1 },
    ],
    ['a delete', useDeleteFeedFormulaServiceMutation as unknown as Hook, 'mash', { names: [], count: 0 }],
  ])('after %s, the formula picker and the count opened next show it without a pull', async (_write, useWrite, variables, after) => {
    // This fills the cache with the old state. Without it the later check would fetch for the
    // first time and pass even if the write invalidated nothing.
    await expectShownElsewhere({ names: ['Layer mash'], count: 1 });
    const successFn = jest.fn();
    const { result } = renderHook(() => useWrite({ successFn }), { wrapper });
    await act(() => result.current.mutateAsync(variables as never));
    expect(successFn).toHaveBeenCalledTimes(1);
    await expectShownElsewhere(after);
  });

  it('a failed write hands its message to errorFn and leaves the cache fresh', async () => {
    await expectShownElsewhere({ names: ['Layer mash'], count: 1 });
    // The failing reply is set after the cache is filled and applies to the delete route only.
    server.use(http.delete(api('/:id/delete-feed-formula'), () => fail(500, 'Database is down')));
    const successFn = jest.fn();
    const errorFn = jest.fn();
    const { result } = renderHook(() => useDeleteFeedFormulaServiceMutation({ successFn, errorFn }), { wrapper });
    // mutateAsync rejects in addition to calling errorFn, so the rejection is caught here to let
    // the checks below run.
    await act(() => result.current.mutateAsync('mash').catch(() => {}));
    expect(errorFn).toHaveBeenCalledWith('Database is down');
    expect(successFn).not.toHaveBeenCalled();
    // The server's data did not change, so a failed write must not trigger refetches.
    expect(queryClient.getQueryState(feedFormulaOptionKeys.feedFormulas())?.isInvalidated).toBe(false);
  });

  // Both the callbacks object and each callback in it are optional; here the whole argument is
  // missing.
  it('the callbacks may be left out', async () => {
    const { result } = renderHook(() => useCreateFeedFormulaServiceMutation(), { wrapper });
    await act(() => result.current.mutateAsync(NEW));
    expect(result.current.isSuccess).toBe(true);
  });
});
