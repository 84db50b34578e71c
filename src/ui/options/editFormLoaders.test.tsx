import React from 'react';
import { Text } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { queryClient } from '@/core/app/queryClient';
import { writeStoredRecord } from '@/core/session/storedRecord';
import { db } from '@test/fakeApi/db';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { createUser, issueToken } from '@test/fakeApi/handlers/auth';
import { addMember } from '@test/fakeApi/handlers/farmAccess';
import { fakeHarvests, fakeRecords } from '@test/fakeApi/handlers/flocks';
import { fakeFeedFormulas } from '@test/fakeApi/handlers/feedFormulas';
import { fakeTasks } from '@test/fakeApi/handlers/tasks';
import {
  useExistingFormula,
  useExistingHarvest,
  useExistingRecord,
  useExistingTask,
  useUpdateFormHeaderTitle,
} from './editFormLoaders';
import { optionQueryKeys } from './queryKeys';

const wrapper = ({ children }: React.PropsWithChildren) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

async function signInOwner() {
  const owner = createUser({ email: 'owner@example.com' });
  db.farms.set('farm_1', { id: 'farm_1', name: 'Green Acres', owner: { id: owner.id, email: owner.email } });
  addMember(db.farms.get('farm_1')!, owner, 'OWNER');
  await writeStoredRecord({ accessToken: issueToken(owner), user: { id: owner.id, locale: 'en' } });
}

const fakeNavigation = () => ({ setOptions: jest.fn() });

describe('edit-form loaders', () => {
  it.each([
    ['useExistingRecord', 'Update record', useExistingRecord, () => fakeRecords()],
    ['useExistingHarvest', 'Update harvest', useExistingHarvest, () => fakeHarvests()],
    ['useExistingFormula', 'Update formula', useExistingFormula, () => fakeFeedFormulas()],
    ['useExistingTask', 'Update Task', useExistingTask, () => fakeTasks()],
  ] as const)('%s hands over the item and retitles the header "%s"', async (_name, title, useLoader, rows) => {
    await signInOwner();
    rows().set('x/1', { id: 'x/1', farmId: 'farm_1', name: 'Morning count' });
    const navigation = fakeNavigation();
    const { result } = renderHook(() => useLoader('x/1', navigation), { wrapper });
    expect(result.current).toEqual({});
    await waitFor(() => expect(result.current).toEqual({ id: 'x/1', name: 'Morning count' }));
    expect(navigation.setOptions).toHaveBeenCalledWith({ title });
  });

  it('without an id sends nothing, returns an empty record and keeps the stack’s title', async () => {
    await signInOwner();
    const navigation = fakeNavigation();
    const { result } = renderHook(() => useExistingRecord('', navigation), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toEqual({});
    expect(queryClient.getQueryState(optionQueryKeys.record(''))?.fetchStatus).toBe('idle');
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  it('leaves the form in create appearance when the item fails to load', async () => {
    await signInOwner();
    queryClient.setQueryDefaults(optionQueryKeys.task('t1'), { retry: false });
    const navigation = fakeNavigation();
    const { result } = renderHook(() => useExistingTask('t1', navigation), { wrapper });
    await waitFor(() => expect(queryClient.getQueryState(optionQueryKeys.task('t1'))?.status).toBe('error'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(result.current).toEqual({});
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  it('loads the item afresh when the form opens again, so a save is never edited over', async () => {
    await signInOwner();
    fakeRecords().set('r1', { id: 'r1', farmId: 'farm_1', quantity: 5 });
    const first = renderHook(() => useExistingRecord('r1', fakeNavigation()), { wrapper });
    await waitFor(() => expect(first.result.current).toEqual({ id: 'r1', quantity: 5 }));
    first.unmount();

    fakeRecords().set('r1', { id: 'r1', farmId: 'farm_1', quantity: 9 });
    const again = renderHook(() => useExistingRecord('r1', fakeNavigation()), { wrapper });
    expect(again.result.current).toEqual({});
    await waitFor(() => expect(again.result.current).toEqual({ id: 'r1', quantity: 9 }));
  });

  it('asks for a harvest under its id as one path segment', async () => {
    await signInOwner();
    const paths: string[] = [];
    server.use(
      http.get(api('/:harvestId/get-harvest'), ({ request, params }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ harvest: { id: params.harvestId } });
      }),
    );
    const { result } = renderHook(() => useExistingHarvest('../h 1', fakeNavigation()), { wrapper });
    await waitFor(() => expect(result.current).toEqual({ id: '../h 1' }));
    expect(paths).toEqual(['/..%2Fh%201/get-harvest']);
  });
});

describe('useUpdateFormHeaderTitle', () => {
  const Stack = createNativeStackNavigator<{ Form: Record<string, unknown> | undefined }>();

  function Form() {
    useUpdateFormHeaderTitle({ routeParameter: 'recordId', headerTitle: 'Update record' });
    return <Text>form</Text>;
  }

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

  it.each([[undefined], [{}], [{ recordId: '' }]])('keeps the stack’s title for params %j', async (params) => {
    const title = titleWith(params);
    await act(async () => {});
    expect(title()).toBe('Record Others');
  });
});
