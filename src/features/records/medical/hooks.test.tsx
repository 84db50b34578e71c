/*
 * Runs the medical hooks inside the app's screens against a fake API and checks their effect on
 * the query cache and on navigation. `Writer` mounts the update and delete mutations and hands
 * them out through a shared ref, while `Reader` mounts the read of a single entry. The write tests
 * first fill the cache with queries that no screen observes, then write and compare how often each
 * was fetched.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { queryClient } from '@/core/app/queryClient';
import { fakeMedicalRecords } from '@test/fakeApi/handlers/medicalRecords';
import {
  useDeleteMedicalRecordService,
  useGetMedicalRecordByIdService,
  useUpdateMedicalRecordService,
} from './hooks';
import { medicalRecordQueryKeys } from './queryKeys';
import { getMedicalRecordByIdService, getMedicalRecordsService } from './services';
import { focusedRoute, headerTitle, medicalNavigation, renderMedicalScreens, signIn, storeMedicalRecord } from './testing';
import type { MedicalRecordsReply } from './types';

type Writes = { update: ReturnType<typeof useUpdateMedicalRecordService>; remove: ReturnType<typeof useDeleteMedicalRecordService> };
/**
 * The cast hides that this is unset until `Writer` has mounted, so a test must await `openWriter`
 * before using it.
 */
const writesRef = { current: undefined as unknown as Writes };

function Writer() {
  const update = useUpdateMedicalRecordService();
  const remove = useDeleteMedicalRecordService();
  // Without a dependency list the effect runs after every render, so a later look at
  // `remove.error` sees the current mutation state.
  useEffect(() => {
    writesRef.current = { update, remove };
  });
  return <Text testID="writer">writer</Text>;
}

function Reader() {
  const { recordId } = (useRoute().params ?? {}) as { recordId?: string };
  const { data } = useGetMedicalRecordByIdService(recordId);
  return <Text testID="reader">{data?.note ?? ''}</Text>;
}

const LIST = medicalRecordQueryKeys.allRecordsList({ recordType: 'VACCINATION' });
const listIds = () => queryClient.getQueryData<MedicalRecordsReply>(LIST)?.medicalRecords?.map((r) => r.id);

/** Cached queries that nothing on screen observes: a medical list and entry, and other features' figures. */
async function cacheUnobserved() {
  // `fetchQuery` fills the cache without an observer and leaves each query with a
  // `dataUpdateCount` of 1, the baseline for the counts below.
  await queryClient.fetchQuery({ queryKey: LIST, queryFn: () => getMedicalRecordsService({ recordType: 'VACCINATION' }) });
  await queryClient.fetchQuery({ queryKey: medicalRecordQueryKeys.recordById('m1'), queryFn: () => getMedicalRecordByIdService('m1') });
  await queryClient.fetchQuery({ queryKey: ['flocks', 'list'], queryFn: () => 'flocks' });
  await queryClient.fetchQuery({ queryKey: ['farm', 'records'], queryFn: () => 'farm' });
}

/**
 * One update and no invalidation mean that the write neither fetched this query again nor marked
 * it stale.
 */
const untouched = (key: readonly unknown[]) => {
  const state = queryClient.getQueryState(key);
  expect({ invalidated: state?.isInvalidated, updates: state?.dataUpdateCount }).toEqual({ invalidated: false, updates: 1 });
};

let session: Awaited<ReturnType<typeof signIn>>;

beforeEach(async () => {
  session = await signIn();
  storeMedicalRecord('m1', { note: 'first' });
  storeMedicalRecord('m2');
});

async function openWriter() {
  await renderMedicalScreens(session, { more: { Writer } });
  await act(() => (medicalNavigation.navigate as (name: string) => void)('Writer'));
  await screen.findByTestId('writer');
}

describe('the medical writes', () => {
  it('a delete fetches every medical query again, unobserved ones too, and leaves flocks and farm alone', async () => {
    await cacheUnobserved();
    await openWriter();
    await act(() => writesRef.current.remove.mutateAsync('m2'));
    // No waiting is needed: `mutateAsync` settles after `onSuccess`, which itself waits for the
    // refetch.
    expect(listIds()).toEqual(['m1']);
    // One fetch from the setup and one from the refetch make 2.
    expect(queryClient.getQueryState(medicalRecordQueryKeys.recordById('m1'))?.dataUpdateCount).toBe(2);
    untouched(['flocks', 'list']);
    untouched(['farm', 'records']);
  });

  it('a refused delete fetches nothing', async () => {
    await cacheUnobserved();
    await openWriter();
    // The rejection is swallowed here so that the test goes on; the error is then read from the
    // mutation's state.
    await act(() => writesRef.current.remove.mutateAsync('gone').catch(() => {}));
    expect(writesRef.current.remove.error?.message).toBe('Medical record not found');
    expect(queryClient.getQueryState(LIST)?.dataUpdateCount).toBe(1);
  });

  it('an update with the form reset goes back once the lists are fresh; without it, stays', async () => {
    await cacheUnobserved();
    await openWriter();
    await act(() => writesRef.current.update.mutateAsync({ id: 'm1', body: { type: 'TREATMENT' } }));
    expect(focusedRoute()).toBe('Writer');
    // The cached list is filtered by VACCINATION, so m1 drops out once it is a TREATMENT.
    expect(listIds()).toEqual(['m2']);

    const seenAtReset: unknown[] = [];
    await act(() =>
      writesRef.current.update.mutateAsync({ id: 'm1', body: { type: 'VACCINATION' }, resetForm: () => seenAtReset.push(listIds()) }),
    );
    // The reset already sees m1 back in the list, which proves that the refetch ended before the
    // form was cleared.
    expect(seenAtReset).toEqual([['m1', 'm2']]);
    await waitFor(() => expect(focusedRoute()).toBe('Start'));
    expect(fakeMedicalRecords().get('m1')).toMatchObject({ type: 'VACCINATION' });
  });
});

describe('useGetMedicalRecordByIdService', () => {
  it.each([
    ['an entry made by a rule retitles the screen', { recordFactory: { id: 'rule_1' } }, 'Update record'],
    ['an entry typed by hand keeps the title', {}, undefined],
  ])('%s', async (_case, fields, title) => {
    storeMedicalRecord('m3', { note: 'third', ...fields });
    await renderMedicalScreens(session, { more: { Reader } });
    await act(() => (medicalNavigation.navigate as (name: string, params: object) => void)('Reader', { recordId: 'm3' }));
    // Waits for the note first, because a missing title would prove nothing before the entry has
    // arrived.
    await waitFor(() => expect(screen.getByTestId('reader')).toHaveTextContent('third'));
    expect(headerTitle()).toBe(title);
  });
});
