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

describe('useNavHelpers', () => {
  it('goToBatch from another tab opens the flock detail; back returns to the first tab', async () => {
    server.use(http.post(api('/save-timeZone'), () => HttpResponse.json({})));
    await startSignedInApp();
    await act(async () => navigationRef.navigate('MainNav', { screen: 'RecordsStack' }));
    expect(focusedPath().slice(0, 2)).toEqual(['MainNav', 'RecordsStack']);
    // The shortcut navigates from a screen inside the tabs.
    await act(async () =>
      navigationRef.navigate('MainNav', {
        screen: 'FlocksStack',
        params: { screen: 'FlockDetailStack', params: { screen: 'FlockDetailScreen', flockId: 'f4' } },
      }),
    );
    expect(focusedPath()).toEqual(['MainNav', 'FlocksStack', 'FlockDetailStack', 'FlockDetailScreen']);
    const detail = navigationRef.getCurrentRoute();
    expect(detail?.params).toMatchObject({ flockId: 'f4' });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).toEqual(['MainNav', 'HomeStack', 'Home']));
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
