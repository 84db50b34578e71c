/*
 * Mounts the note hooks in a test component and checks what reaches the server and what the shared
 * query client then holds. Most tests first fill the cache with `fetchQuery`, then start
 * recording, so the counted requests are the write and the refreshes it sets off. Cached queries
 * have no component reading them here, which is what tells a refetch, which sends a request, from
 * an invalidation, which just marks the entry stale.
 */
import { act, waitFor } from '@testing-library/react-native';
import { apiClient } from '@/core/api';
import { queryClient } from '@/core/app/queryClient';
import { recordRequests, renderHookWithProviders } from '@test/helpers';
import { ownNote, signIn } from '../testing';
import { getNoteService, getNotesService } from '../services';
import {
  useCreateNotesServiceMutation,
  useDeleteNotesServiceMutation,
  useNoteByIdService,
  useShareNotesServiceMutation,
} from './notesHooks';

/**
 * The keys are written out and not imported, so a key changed in the hooks fails these tests.
 */
const COUNTS = ['Feature Settings Count'];
const ALL = ['notes', 'all'];
const DELETED = ['notes', 'deleted'];
const ARCHIVED = ['notes', 'archivedNotes'];

// Cached as the screens cache them, but shown by no screen.
const cacheList = (queryKey: string[], flags: { archived?: boolean; deleted?: boolean }) =>
  queryClient.fetchQuery({ queryKey, queryFn: () => getNotesService(flags) });
/**
 * Stands in for the feature that owns the counts, so that a write has a cached entry to refresh.
 */
const cacheCounts = () =>
  queryClient.fetchQuery({ queryKey: COUNTS, queryFn: () => apiClient.get('/get-farm-features').then((r) => r.data) });
const cacheNote = (id: string) =>
  queryClient.fetchQuery({ queryKey: ['notes', 'note by id', id], queryFn: () => getNoteService(id) });

/**
 * Reduces each request to one string such as `PUT /share-notes`, so a single comparison covers
 * method, query string and order.
 */
const calls = async (requests: ReturnType<typeof recordRequests>) =>
  (await requests.all()).map(({ method, url }) => `${method} ${url}`);

describe('useNoteByIdService', () => {
  it('asks nothing without an id, and yields the note itself with one', async () => {
    await signIn();
    const note = ownNote({ title: 'Vaccines' });
    const requests = recordRequests();
    const empty = renderHookWithProviders(() => useNoteByIdService(''));
    // Lets effects and pending promises run; a request sent by mistake would then be counted
    // below.
    await act(async () => {});
    expect(empty.result.current.data).toBeUndefined();
    expect(requests.count()).toBe(0);
    empty.unmount();

    const loaded = renderHookWithProviders(() => useNoteByIdService(note.id));
    await waitFor(() => expect(loaded.result.current.data).toMatchObject({ id: note.id, title: 'Vaccines' }));
  });
});

describe('note writes', () => {
  beforeEach(() => signIn());

  it('moving notes to the bin refetches the cached lists, in order, then the counts, and calls back', async () => {
    const note = ownNote();
    await cacheList(DELETED, { deleted: true });
    await cacheList(ALL, {});
    await cacheCounts();
    const successFn = jest.fn();
    const { result } = renderHookWithProviders(() => useDeleteNotesServiceMutation({ successFn }));
    const requests = recordRequests();
    act(() => result.current.mutate([note.id]));
    await waitFor(() => expect(requests.count()).toBe(4));
    expect(successFn).toHaveBeenCalledWith();
    // The archive was never cached, so nothing asks for it.
    expect(await calls(requests)).toEqual([
      'PUT /delete-notes',
      'GET /get-notes?archived=false&deleted=true',
      'GET /get-notes?archived=false&deleted=false',
      'GET /get-farm-features',
    ]);
    // A request that has been sent may not have been answered yet, so the cached bin is polled
    // until it holds the note.
    await waitFor(() => expect(queryClient.getQueryData<{ notes: unknown[] }>(DELETED)?.notes).toHaveLength(1));
    expect(queryClient.getQueryData(ARCHIVED)).toBeUndefined();
  });

  it('a create marks the notes list and the counts stale and leaves the other lists alone', async () => {
    await cacheList(ALL, {});
    await cacheList(DELETED, { deleted: true });
    await cacheCounts();
    const { result } = renderHookWithProviders(() => useCreateNotesServiceMutation());
    await act(() => result.current.mutateAsync({ title: 'New', body: 'text' }));
    // With no component reading the list, the invalidation fetches nothing and the flag stays set.
    // A mounted reader would refetch and clear it.
    expect(queryClient.getQueryState(ALL)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(COUNTS)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(DELETED)?.isInvalidated).toBe(false);
  });

  it('sharing three notes refetches the three notes and no list', async () => {
    const notes = [ownNote(), ownNote(), ownNote()];
    await cacheList(ALL, {});
    for (const { id } of notes) await cacheNote(id);
    const { result } = renderHookWithProviders(() => useShareNotesServiceMutation());
    const requests = recordRequests();
    act(() => result.current.mutate({ noteIds: notes.map(({ id }) => id) }));
    await waitFor(() => expect(requests.count()).toBe(4));
    // The count of four is one write and three notes. This extra turn gives a fifth, unwanted
    // request time to show up before the comparison.
    await act(async () => {});
    expect(await calls(requests)).toEqual(['PUT /share-notes', ...notes.map(({ id }) => `GET /${id}/get-note`)]);
  });

  it('a failed write keeps its error and does not call back', async () => {
    const successFn = jest.fn();
    const { result } = renderHookWithProviders(() => useDeleteNotesServiceMutation({ successFn }));
    act(() => result.current.mutate(['missing']));
    // `mutate` does not reject, so the failure is read from the hook's result.
    await waitFor(() => expect(result.current.error).toMatchObject({ status: 404, message: 'Note not found' }));
    expect(successFn).not.toHaveBeenCalled();
  });
});
