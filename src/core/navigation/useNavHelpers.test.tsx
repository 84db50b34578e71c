/*
 * Renders a throwaway screen inside a real navigation container, presses its button and compares
 * what reached navigate with a table row. A row holds the helper's name, its single argument and
 * the expected route with nested params.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavHelpers } from './useNavHelpers';

describe('useNavHelpers', () => {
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
      // The hook returns the same navigation object that the screen gets as a prop, and the
      // helpers look up navigate when pressed, so replacing it after the hook call is still in
      // time.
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
    // The JSON round trip drops undefined keys, so a breeding form target of three undefined
    // fields is compared as {}.
    expect([route, JSON.parse(JSON.stringify(params))]).toEqual(expected);
  });
});
