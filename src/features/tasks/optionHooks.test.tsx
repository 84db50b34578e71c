/*
 * Checks the task form's loader hook on its own, with a fake navigation object in place of a
 * mounted screen. A loaded task must retitle the header; a failed load must leave both the item
 * and the header alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/core/app/queryClient';
import { fakeTasks } from '@test/fakeApi/handlers/tasks';
import { expectLoaderToRetitle, fakeNavigation, signInOwner, wrapper } from '@test/optionHooks';
import { taskOptionKeys, useExistingTask } from './optionHooks';

describe('useExistingTask', () => {
  it('hands over the task and retitles the header "Update Task"', () =>
    expectLoaderToRetitle(useExistingTask, 'Update Task', () => fakeTasks()));

  it('leaves the form in create appearance when the item fails to load', async () => {
    await signInOwner();
    // Without this the query would retry before its status became 'error'.
    queryClient.setQueryDefaults(taskOptionKeys.task('t1'), { retry: false });
    const navigation = fakeNavigation();
    const { result } = renderHook(() => useExistingTask('t1', navigation), { wrapper });
    await waitFor(() => expect(queryClient.getQueryState(taskOptionKeys.task('t1'))?.status).toBe('error'));
    // Gives a late retitle time to happen before its absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(result.current).toEqual({});
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});
