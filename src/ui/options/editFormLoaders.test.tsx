import React from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useUpdateFormHeaderTitle } from './editFormLoaders';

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
