/*
 * Tests how an edit form gets its title, its item and its gate. The title hook runs inside a real
 * navigation stack, and the loader runs against a real query client with a stub navigation object.
 * The gate is given states directly, without a query. Where the loading state matters, the load
 * promise is resolved by hand, so the test decides when the item arrives.
 */
import React from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { useExistingItemState, useUpdateFormHeaderTitle, type ExistingItemStatus } from './editFormLoaders';
import ExistingItemGate from './ExistingItemGate';

describe('useUpdateFormHeaderTitle', () => {
  const Stack = createNativeStackNavigator<{ Form: Record<string, unknown> | undefined }>();

  function Form() {
    useUpdateFormHeaderTitle({ routeParameter: 'recordId', headerTitle: 'Update record' });
    return <Text>form</Text>;
  }

  // Returns a reader rather than the title itself, because the hook sets the title in an effect
  // and the value must be read after that has run. The stack's own title, 'Record Others', shows
  // when the hook did nothing.
  function titleWith(initialParams: Record<string, unknown> | undefined) {
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Form" component={Form} options={{ title: 'Record Others' }} initialParams={initialParams} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return () => (ref.getCurrentOptions() as { title?: string } | undefined)?.title;
  }

  it('retitles a form opened with the parameter', async () => {
    const title = titleWith({ recordId: 'r1' });
    await waitFor(() => expect(title()).toBe('Update record'));
  });

  // An empty string counts as no value, just like a missing key or no params at all.
  it.each([[undefined], [{}], [{ recordId: '' }]])('keeps the stack’s title for params %j', async (params) => {
    const title = titleWith(params);
    // Lets pending effects and promises finish, so a wrong retitling would have happened before
    // the check.
    await act(async () => {});
    expect(title()).toBe('Record Others');
  });
});

describe('useExistingItemState', () => {
  const navigation = () => ({ setOptions: jest.fn() });
  let client: QueryClient;
  beforeEach(() => {
    // The tests share one key, so each needs its own cache. With retries off, a rejected read
    // fails at once instead of after the library's repeated attempts, and an infinite `gcTime`
    // leaves no collection timer running.
    client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  });
  afterEach(() => client.clear());
  const wrapper = ({ children }: React.PropsWithChildren) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const KEY = ['getThing', 't1'];

  function renderLoader(load: () => Promise<Record<string, unknown>>, id?: string) {
    // Built outside the render callback so its identity holds across renders; the loader's effect
    // depends on it. Leaving out `id` stands for a new item.
    const nav = navigation();
    const hook = renderHook(() => useExistingItemState(KEY, load, id, nav, 'Update thing'), { wrapper });
    return { ...hook, nav };
  }

  it('asks for nothing without an id and stands as a new item', async () => {
    const load = jest.fn(async () => ({ id: 't1' }));
    const { result, nav } = renderLoader(load);
    await act(async () => {});
    expect(result.current).toMatchObject({ status: 'new', item: {}, error: null });
    expect(load).not.toHaveBeenCalled();
    expect(nav.setOptions).not.toHaveBeenCalled();
  });

  it('is loading until the item arrives, then hands it over and retitles', async () => {
    // Filled with the promise's resolver once the loader calls `load`. Until the test calls it,
    // the query stays in flight.
    let arrive: (item: Record<string, unknown>) => void = () => {};
    const { result, nav } = renderLoader(() => new Promise((resolve) => (arrive = resolve)), 't1');
    expect(result.current).toMatchObject({ status: 'loading', item: {} });
    await act(async () => arrive({ id: 't1', name: 'Morning count' }));
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.item).toEqual({ id: 't1', name: 'Morning count' });
    expect(nav.setOptions).toHaveBeenCalledWith({ title: 'Update thing' });
  });

  it('fails visibly, hands over nothing, and a retry loads the item', async () => {
    let arrive: (item: Record<string, unknown>) => void = () => {};
    // The first read rejects and later ones hang until `arrive` is called, which keeps the retry's
    // loading state in view long enough to check.
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    const { result, nav } = renderLoader(load, 't1');
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.item).toEqual({});
    expect(result.current.error?.message).toBe('Network Error');
    expect(nav.setOptions).not.toHaveBeenCalled();

    // The retry's promise is not awaited, since it cannot settle before `arrive` is called below.
    act(() => {
      void result.current.retry();
    });
    // The failed read already counts as fetched after mount, so here `loading` comes from the
    // fetch status alone.
    await waitFor(() => expect(result.current.status).toBe('loading'));
    await act(async () => arrive({ id: 't1' }));
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current).toMatchObject({ item: { id: 't1' }, error: null });
  });

  it('never hands over a copy cached before the form opened when the fresh read fails', async () => {
    // With this copy in the cache the query has data from the first render. Only the rule that a
    // fetch must succeed after mount keeps the old name from reaching the form.
    client.setQueryData(KEY, { id: 't1', name: 'Before the save' });
    const { result } = renderLoader(() => Promise.reject(new Error('Server down')), 't1');
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.item).toEqual({});
  });

  // These reads succeed as far as the query is concerned. The loader turns each reply into null,
  // so there is no query error and the failure takes its message from the last argument.
  it.each([
    ['null', null],
    ['an empty record', {}],
    ['a list', [{ id: 't1' }]],
    ['a text', '<html>OK</html>'],
  ])('fails as not found when the read brings %s, and hands over nothing', async (_label, reply) => {
    const nav = navigation();
    const { result } = renderHook(
      () => useExistingItemState(KEY, async () => reply as Record<string, unknown> | null, 't1', nav, 'Update thing', 'Thing not found'),
      { wrapper },
    );
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.item).toEqual({});
    expect(result.current.error?.message).toBe('Thing not found');
    expect(nav.setOptions).not.toHaveBeenCalled();
  });

  // After the failed fetch the query still holds the first item. After the empty one its data is
  // null, and only the copy kept in the hook's state can keep the form filled.
  it('keeps the handed-over item through a later fetch, failed, empty or not', async () => {
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockResolvedValueOnce({ id: 't1', name: 'First' })
      .mockRejectedValueOnce(new Error('Server down'))
      .mockResolvedValueOnce({});
    const { result } = renderLoader(load, 't1');
    await waitFor(() => expect(result.current.status).toBe('ready'));
    // The second fetch fails, the third brings an empty record.
    for (let fetch = 2; fetch <= 3; fetch += 1) {
      await act(async () => {
        // A failed refetch does not reject here by default, so the loop goes on to the third read.
        await client.refetchQueries({ queryKey: KEY });
      });
      // Proves the refetch really reached `load`; otherwise an unchanged item would show nothing.
      expect(load).toHaveBeenCalledTimes(fetch);
      expect(result.current).toMatchObject({ status: 'ready', item: { id: 't1', name: 'First' } });
    }
  });
});

describe('ExistingItemGate', () => {
  const retry = jest.fn(async () => undefined);
  const gate = (status: ExistingItemStatus, error: Error | null = null) =>
    renderWithProviders(
      <ExistingItemGate state={{ status, error, retry }} testID="thing-load-error">
        <Text>the form</Text>
      </ExistingItemGate>,
    );

  // A new item has nothing to wait for, so the gate lets it through just like a loaded one.
  it.each<ExistingItemStatus>(['new', 'ready'])('shows the form when the item is %s', async (status) => {
    await gate(status);
    expect(screen.getByText('the form')).toBeTruthy();
  });

  it('shows the loading text instead of the form while the item loads', async () => {
    await gate('loading');
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('the form')).toBeNull();
  });

  it('shows the failure with a retry instead of the form', async () => {
    await gate('failed', new Error('Network Error'));
    // A form shown after a failed read could be saved as a second item, so the failure must
    // replace it, not sit beside it.
    expect(screen.queryByText('the form')).toBeNull();
    expect(screen.getByText('Network Error')).toBeTruthy();
    // The button's ID is the gate's `testID` with `-retry` added.
    fireEvent.press(screen.getByTestId('thing-load-error-retry'));
    await waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
  });
});
