import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { server } from '@test/fakeApi/server';
import { api } from '@test/fakeApi/http';
import { focusedPath, startSignedInApp } from '@test/app';
import { navigationRef } from './navigationRef';
import { useNavHelpers } from './useNavHelpers';

// The farm-wide records tab stands in for a detail sheet inside the tabs that uses the shortcuts.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { createElement } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  const { useNavHelpers: helpers } = jest.requireActual('./useNavHelpers');
  function RecordsTab() {
    const { goToBatch, goToTransactionForm } = helpers();
    return createElement(
      View,
      null,
      createElement(Pressable, { testID: 'go-to-batch', onPress: () => goToBatch('f4') }),
      createElement(Pressable, { testID: 'go-to-transaction', onPress: () => goToTransactionForm('t7') }),
    );
  }
  // Getters, not a copy: the screens index sits in an import cycle and fills in later.
  const mocked: Record<string, unknown> = { __esModule: true, RecordsTab };
  for (const key of Object.keys(actual)) {
    if (key !== 'RecordsTab') Object.defineProperty(mocked, key, { enumerable: true, get: () => actual[key] });
  }
  return mocked;
});

describe('useNavHelpers', () => {
  beforeEach(() => server.use(http.post(api('/save-timeZone'), () => HttpResponse.json({}))));

  it('goToBatch from another tab opens the flock detail; back returns to the first tab', async () => {
    await startSignedInApp();
    await act(async () => navigationRef.navigate('MainNav', { screen: 'RecordsStack' }));
    fireEvent.press(await screen.findByTestId('go-to-batch'));
    await waitFor(() =>
      expect(focusedPath()).toEqual(['MainNav', 'FlocksStack', 'FlockDetailStack', 'FlockDetailScreen']),
    );
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ flockId: 'f4' });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).toEqual(['MainNav', 'HomeStack', 'Home']));
  });

  it('goToTransactionForm opens the form over the tabs; back returns to the tab', async () => {
    await startSignedInApp();
    await act(async () => navigationRef.navigate('MainNav', { screen: 'RecordsStack' }));
    fireEvent.press(await screen.findByTestId('go-to-transaction'));
    await waitFor(() => expect(focusedPath()).toEqual(['RecordsManagementStack', 'UpsertTransactionsScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ transactionId: 't7' });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).toEqual(['MainNav', 'RecordsStack', 'RecordScreen']));
  });

  it.each([
    ['goToBatch', 'f1', ['FlocksStack', { screen: 'FlockDetailStack', params: { screen: 'FlockDetailScreen', flockId: 'f1' } }]],
    [
      'goToMemberProfile',
      'm1',
      [
        'FlocksStack',
        {
          screen: 'FlockDetailStack',
          params: { screen: 'FlockMembersStack', params: { screen: 'FlockMemberProfileScreen', params: { memberId: 'm1' } } },
        },
      ],
    ],
    ['goToTransactionForm', 't1', ['RecordsManagementStack', { screen: 'UpsertTransactionsScreen', params: { transactionId: 't1' } }]],
    [
      'goToBreedingProjectForm',
      { nativeEvent: {} },
      ['RecordsManagementStack', { screen: 'CreateOrEditBreedingProjectScreen', params: {} }],
    ],
  ])('%s(%j) navigates once with nested params', (name, arg, expected) => {
    const navigate = jest.fn();
    const Stack = createNativeStackNavigator();
    function Caller({ navigation }: { navigation: { navigate: typeof navigate } }) {
      const helpers = useNavHelpers() as unknown as Record<string, (a: unknown) => void>;
      navigation.navigate = navigate;
      return (
        <Pressable onPress={() => helpers[name](arg)}>
          <Text>go</Text>
        </Pressable>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Caller" component={Caller as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('go'));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0];
    expect([route, JSON.parse(JSON.stringify(params))]).toEqual(expected);
  });
});
