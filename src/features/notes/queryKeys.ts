/**
 * The notes cache. Only the note hooks read and write it; the face does not hand it on.
 */
export const notesQueryKey = {
  root: ['notes'] as const,
  allNotes: ['notes', 'all'] as const,
  archivedNotes: ['notes', 'archivedNotes'] as const,
  deletedNotes: ['notes', 'deleted'] as const,
  noteById: (id: string) => ['notes', 'note by id', id] as const,
};
