/*
 * Reads notes through cached queries and sends note writes that refresh that cache. The read hooks
 * keep the services' replies under keys from `notesQueryKey`. The write hooks go through
 * `useNoteWrite`, handing it one function that sends the request and one that lists the keys to
 * refresh, both fed with the same variables. Reads and writes are tied together by those keys
 * alone, so a cached entry that a write does not list stays as it was.
 */
import { useMutation, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import type { ApiError } from '@/core/api';
import { featureSettingsCount } from '@/features/accounts';
import {
  archiveNotesService,
  createNoteService,
  deleteNotesService,
  getNoteService,
  getNotesService,
  hardDeleteNotesService,
  shareNotesService,
  unarchiveNotesService,
  undeleteNotesService,
  unshareNotesService,
  updateNoteService,
  type Note,
  type NoteIds,
  type NoteText,
} from '../services';
import { notesQueryKey } from '../queryKeys';

export const useNotesService = () =>
  useQuery({ queryKey: notesQueryKey.allNotes, queryFn: () => getNotesService({ archived: false, deleted: false }) });

export const useArchivedNotesService = () =>
  useQuery({ queryKey: notesQueryKey.archivedNotes, queryFn: () => getNotesService({ archived: true, deleted: false }) });

export const useDeletedNotesService = () =>
  useQuery({ queryKey: notesQueryKey.deletedNotes, queryFn: () => getNotesService({ archived: false, deleted: true }) });

export interface NoteByIdOptions {
  /** Fetches once at mount even when a copy is cached, since the list writes leave that copy as it was. */
  fetchOnMount?: boolean;
}

/** The note itself; no request while the id is empty. */
export const useNoteByIdService = (noteId?: string, { fetchOnMount = false }: NoteByIdOptions = {}) =>
  useQuery({
    queryKey: notesQueryKey.noteById(noteId ?? ''),
    // An empty id turns `enabled` off, so mounting does not get here with one; an explicit
    // `refetch` would still run it.
    queryFn: () => getNoteService(noteId ?? ''),
    enabled: Boolean(noteId),
    // The cache keeps the whole reply and this unwraps it for the reader. A reply without a note
    // gives undefined data although the query succeeded.
    select: (reply): Note | undefined => reply?.note,
    refetchOnMount: fetchOnMount ? 'always' : true,
  });

/**
 * `refetch` sends a request for a cached query even when no component reads it, and none for a key
 * that was never cached. `invalidate` marks the entry stale and fetches just those in use.
 */
type Refresh = readonly ['invalidate' | 'refetch', QueryKey];

export interface NoteMutationOptions {
  /**
   * Called without arguments: neither the reply nor the ids are passed on.
   */
  successFn?: () => void;
}

/**
 * A note write: on success its refreshes start in order, and `successFn` runs at once
 * without waiting for them. A refresh that fails is dropped.
 */
function useNoteWrite<TVariables>(
  write: (variables: TVariables) => Promise<unknown>,
  refreshes: (variables: TVariables) => Refresh[],
  { successFn }: NoteMutationOptions,
) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, TVariables>({
    mutationFn: write,
    // Runs before the promise of `mutateAsync` resolves, so a screen may already have been told to
    // go back when its own `await` continues.
    onSuccess: (_reply, variables) => {
      for (const [kind, queryKey] of refreshes(variables)) {
        const started =
          kind === 'invalidate' ? client.invalidateQueries({ queryKey }) : client.refetchQueries({ queryKey });
        // Nothing awaits this promise, so without a handler a rejection would be reported as
        // unhandled.
        started.catch(() => {});
      }
      // An error thrown here would make the mutation fail although the server has already done the
      // write.
      successFn?.();
    },
  });
}

const refetch = (queryKey: QueryKey): Refresh => ['refetch', queryKey];
const invalidate = (queryKey: QueryKey): Refresh => ['invalidate', queryKey];
/**
 * Two ids give two refetches, one for each note's own key; an empty array gives none. A note that
 * was never opened has no cached entry and costs no request.
 */
const eachNote = ({ noteIds }: NoteIds) => noteIds.map((id) => refetch(notesQueryKey.noteById(id)));
/**
 * Lets the bulk hooks take a plain array while the services take an object: `['a']` goes out as `{
 * noteIds: ['a'] }`.
 */
const wrap = (write: (ids: NoteIds) => Promise<unknown>) => (noteIds: string[]) => write({ noteIds });

/**
 * Invalidates instead of refetching: a list that is mounted is fetched at once, any other waits
 * until it is next used.
 */
export const useCreateNotesServiceMutation = (options: NoteMutationOptions = {}) =>
  useNoteWrite<NoteText>(
    createNoteService,
    () => [invalidate(notesQueryKey.allNotes), invalidate(featureSettingsCount)],
    options,
  );

export interface NoteUpdate {
  noteId: string;
  payload: NoteText;
}

/**
 * The list and the single note are separate cache entries, so each needs its own refresh.
 */
export const useUpdateNotesServiceMutation = (options: NoteMutationOptions = {}) =>
  useNoteWrite<NoteUpdate>(
    ({ noteId, payload }) => updateNoteService(noteId, payload),
    ({ noteId }) => [
      refetch(notesQueryKey.allNotes),
      refetch(notesQueryKey.noteById(noteId)),
      refetch(featureSettingsCount),
    ],
    options,
  );

/**
 * Takes `{ noteIds }`, not a plain array like the bulk hooks below, because `eachNote` reads the
 * ids from it.
 */
export const useShareNotesServiceMutation = (options: NoteMutationOptions = {}) =>
  useNoteWrite<NoteIds>(shareNotesService, eachNote, options);

export const useUnShareNotesServiceMutation = (options: NoteMutationOptions = {}) =>
  useNoteWrite<NoteIds>(unshareNotesService, eachNote, options);

/**
 * A note can reach the bin from the notes list or from the archive, so both are refetched along
 * with the bin.
 */
export const useDeleteNotesServiceMutation = (options: NoteMutationOptions = {}) =>
  useNoteWrite<string[]>(
    wrap(deleteNotesService),
    () => [
      refetch(notesQueryKey.deletedNotes),
      refetch(notesQueryKey.allNotes),
      refetch(notesQueryKey.archivedNotes),
      refetch(featureSettingsCount),
    ],
    options,
  );

/**
 * Of the lists, just the bin is refetched, so the ids are expected to be of notes that lie there.
 */
export const useHardDeleteNotesServiceMutation = (options: NoteMutationOptions = {}) =>
  useNoteWrite<string[]>(
    wrap(hardDeleteNotesService),
    () => [refetch(notesQueryKey.deletedNotes), refetch(featureSettingsCount)],
    options,
  );

export const useUnDeleteNotesServiceMutation = (options: NoteMutationOptions = {}) =>
  useNoteWrite<string[]>(
    wrap(undeleteNotesService),
    () => [refetch(notesQueryKey.allNotes), refetch(notesQueryKey.deletedNotes), refetch(featureSettingsCount)],
    options,
  );

// Archiving moves notes between the notes list and the archive.
const archiveMoves = () => [
  refetch(notesQueryKey.allNotes),
  refetch(notesQueryKey.archivedNotes),
  refetch(featureSettingsCount),
];

export const useArchiveNotesServiceMutation = (options: NoteMutationOptions = {}) =>
  useNoteWrite<string[]>(wrap(archiveNotesService), archiveMoves, options);

export const useUnarchiveNotesServiceMutation = (options: NoteMutationOptions = {}) =>
  useNoteWrite<string[]>(wrap(unarchiveNotesService), archiveMoves, options);

/** What a list screen's action needs of a bulk hook. */
export type BulkNotesMutation = ReturnType<typeof useDeleteNotesServiceMutation>;
