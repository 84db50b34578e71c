import { renderHook, waitFor } from '@testing-library/react-native';
import { fakeFeedFormulas } from '@test/fakeApi/handlers/feedFormulas';
import { expectLoaderToRetitle, signInOwner, wrapper } from '@test/optionHooks';
import { useExistingFormula, useFeedFormulaOptions } from './optionHooks';

describe('useFeedFormulaOptions', () => {
  it('offers the farm’s formulas by name', async () => {
    await signInOwner();
    fakeFeedFormulas().set('ff1', { id: 'ff1', farmId: 'farm_1', name: 'Starter mash' });
    fakeFeedFormulas().set('ff2', { id: 'ff2', farmId: 'elsewhere', name: 'Not ours' });
    const { result } = renderHook(() => useFeedFormulaOptions(), { wrapper });
    await waitFor(() => expect(result.current).toEqual([{ label: 'Starter mash', value: 'ff1' }]));
  });
});

describe('useExistingFormula', () => {
  it('hands over the formula and retitles the header "Update formula"', () =>
    expectLoaderToRetitle(useExistingFormula, 'Update formula', () => fakeFeedFormulas()));
});
