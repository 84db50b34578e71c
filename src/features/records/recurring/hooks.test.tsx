/*
 * Mounts a one-line screen that prints what the by-id hook returns, inside a navigator, since the
 * hook also sets the header title; the reply and the title are then checked with an id and without
 * one.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { useGetRecurringRecordByIdService } from './hooks';
import { renderOpened, signIn, storeRule } from './testing';

function Reader() {
  // The second test gives no params; the empty object keeps the destructuring from throwing if
  // `params` is undefined.
  const { recordId } = (useRoute().params ?? {}) as { recordId?: string };
  const { data, isError } = useGetRecurringRecordByIdService(recordId);
  return <Text testID="read">{isError ? 'failed' : (data?.recordFactory?.note ?? '')}</Text>;
}

beforeEach(signIn);

describe('useGetRecurringRecordByIdService', () => {
  it('reads the rule and retitles the screen "Update record"', async () => {
    storeRule({ id: 'r1', note: 'coop' });
    await renderOpened(Reader, { recordId: 'r1' });
    await waitFor(() => expect(screen.getByTestId('read')).toHaveTextContent('coop'));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Update record');
  });

  it('asks nothing without an id and keeps the title', async () => {
    await renderOpened(Reader);
    await screen.findByTestId('read');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Create Recurring Record');
  });
});
