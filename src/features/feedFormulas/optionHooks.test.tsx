/*
 * Runs the formula hooks against the fake API: the picker's options, the loader behind the form,
 * and the loader's state when a reply holds no formula. The first and last tests sign in, prepare
 * the fake server, render one hook and wait for its query to settle.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { fakeFeedFormulas } from '@test/fakeApi/handlers/feedFormulas';
import { http } from 'msw';
import { server } from '@test/fakeApi/server';
import { api, ok } from '@test/fakeApi/http';
import { expectLoaderToRetitle, fakeNavigation, signInOwner, wrapper } from '@test/optionHooks';
import { useExistingFormula, useExistingFormulaState, useFeedFormulaOptions } from './optionHooks';

describe('useFeedFormulaOptions', () => {
  it('offers the farm’s formulas by name', async () => {
    await signInOwner();
    fakeFeedFormulas().set('ff1', { id: 'ff1', farmId: 'farm_1', name: 'Starter mash' });
    // The hook maps whatever the reply holds and filters nothing itself, so this formula of
    // another farm has to be left out before the reply arrives.
    fakeFeedFormulas().set('ff2', { id: 'ff2', farmId: 'elsewhere', name: 'Not ours' });
    const { result } = renderHook(() => useFeedFormulaOptions(), { wrapper });
    await waitFor(() => expect(result.current).toEqual([{ label: 'Starter mash', value: 'ff1' }]));
  });
});

describe('useExistingFormula', () => {
  it('hands over the formula and retitles the header "Update formula"', () =>
    expectLoaderToRetitle(useExistingFormula, 'Update formula', () => fakeFeedFormulas()));
});

describe('useExistingFormulaState', () => {
  it('a reply without a formula is a failure, never an empty formula to save over the stored one', async () => {
    await signInOwner();
    // The reply succeeds but carries no `feedFormula`, so the failure comes from reading the body.
    server.use(http.get(api('/:id/get-feed-formula'), () => ok({})));
    const { result } = renderHook(() => useExistingFormulaState('ff1', fakeNavigation()), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('failed'), { timeout: 10000 });
    expect(result.current.error?.message).toBe('Error: Formula not found');
  });
});
