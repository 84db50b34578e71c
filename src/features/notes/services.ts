import { apiClient, bodyOf, segment, serverCall, withRecordLists } from '@/core/api';
import type { NoteStatus } from '@/core/constants/enums';

/** A farm note as the server sends it. */
export interface Note {
  id: string;
  title: string;
  body: string;
  /** "SHARED" when the farm sees it; any other value counts as private. */
  status?: NoteStatus | (string & {});
  isArchived?: boolean;
  /** When it went into the trash bin; empty outside the bin. */
  deletedAt?: string | null;
  updatedAt: string;
}

/** The two fields the app writes. */
export interface NoteText {
  title: string;
  body: string;
}

export interface NoteIds {
  noteIds: string[];
}

export interface NoteListFlags {
  archived?: boolean;
  deleted?: boolean;
}

export interface NotesReply {
  notes?: Note[];
}

export interface NoteReply {
  note?: Note;
}

const flag = (value?: boolean) => (value === true ? 'true' : 'false');

// Failures reach the hooks as the client's ApiError, unchanged; an id that is missing or
// names another path is refused before anything is sent.
const call = <T>(request: () => Promise<{ data: T }>) => serverCall(() => request().then(bodyOf), 'asIs');

export const createNoteService = ({ title, body }: NoteText) =>
  call(() => apiClient.post('/create-note', { title, body }));

/** Only the title and the body go out, whatever else the record holds. */
export const updateNoteService = (id: string, { title, body }: NoteText) =>
  call(() => apiClient.put(`/${segment(id)}/update-note`, { title, body }));

export const getNoteService = (id: string) => call(() => apiClient.get<NoteReply>(`/${segment(id)}/get-note`));

export const getNotesService = ({ archived, deleted }: NoteListFlags = {}) =>
  call(() => apiClient.get(`/get-notes?archived=${flag(archived)}&deleted=${flag(deleted)}`)).then((body) =>
    withRecordLists<NotesReply>(body, 'notes'),
  );

const bulkPut =
  (path: string) =>
  ({ noteIds }: NoteIds) =>
    call(() => apiClient.put(path, { noteIds }));

export const deleteNotesService = bulkPut('/delete-notes');
export const undeleteNotesService = bulkPut('/undelete-notes');
export const archiveNotesService = bulkPut('/archive-notes');
export const unarchiveNotesService = bulkPut('/unarchive-notes');
export const shareNotesService = bulkPut('/share-notes');
export const unshareNotesService = bulkPut('/unshare-notes');

export const hardDeleteNotesService = ({ noteIds }: NoteIds) =>
  call(() => apiClient.delete('/hardDelete-notes', { data: { noteIds } }));
