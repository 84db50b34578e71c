/*
 * Holds what sets the trash bin and the archive apart as data: the hooks that load and change the
 * notes, the row that draws them and the sheet entries. SetAsideNoteList picks an entry by kind
 * and calls its hooks while rendering, so the table stores the hook functions and not their
 * results.
 */
import type React from 'react';
import type { TFunction } from 'i18next';
import NoteListItem from './NoteListItem';
import TrashNoteItem from './TrashNoteItem';
import type { ListEntryKind, SheetEntryKind } from './sheetEntries';
import {
  useArchivedNotesService,
  useDeleteNotesServiceMutation,
  useDeletedNotesService,
  useHardDeleteNotesServiceMutation,
  useUnarchiveNotesServiceMutation,
  useUnDeleteNotesServiceMutation,
  type BulkNotesMutation,
  type NoteMutationOptions,
} from '../hooks/notesHooks';
import type { Note } from '../services';
import type { SortDate } from '../utils/noteDisplay';

interface RowProps {
  noteData: Note;
  onPress?: () => void;
  onLongPress?: (id: string) => void;
}

interface BulkAction {
  kind: SheetEntryKind;
  /**
   * A hook, so it must be called unconditionally on each render, even while nothing is selected.
   */
  useAction: (options: NoteMutationOptions) => BulkNotesMutation;
}

export interface SetAsideList {
  testID: string;
  useList: typeof useDeletedNotesService;
  /**
   * A function, because the table is built at module load while t comes from a hook in the
   * component.
   */
  notice?: (t: TFunction) => string;
  sortDate: SortDate;
  Row: React.ComponentType<RowProps>;
  /** The two entries while notes are selected. */
  actions: readonly [BulkAction, BulkAction];
  /** Whether those entries are disabled while their request runs. */
  disableWhileRunning: boolean;
  /** The entries without a selection. */
  lists: readonly [ListEntryKind, ListEntryKind];
}

/** The trash bin and the archive: one screen, these differences. */
export const SET_ASIDE_LISTS = {
  trash: {
    testID: 'trash-notes-screen',
    useList: useDeletedNotesService,
    notice: (t) => t('deleteMessage'),
    sortDate: 'deletedAt',
    Row: TrashNoteItem,
    actions: [
      { kind: 'restore', useAction: useUnDeleteNotesServiceMutation },
      { kind: 'deletePermanently', useAction: useHardDeleteNotesServiceMutation },
    ],
    disableWhileRunning: false,
    lists: ['archive', 'private'],
  },
  archive: {
    testID: 'archive-notes-screen',
    useList: useArchivedNotesService,
    sortDate: 'updatedAt',
    Row: NoteListItem,
    actions: [
      { kind: 'unarchive', useAction: useUnarchiveNotesServiceMutation },
      { kind: 'delete', useAction: useDeleteNotesServiceMutation },
    ],
    disableWhileRunning: true,
    lists: ['private', 'trash'],
  },
} satisfies Record<string, SetAsideList>;

/**
 * satisfies checks the table without widening its keys, so this is 'trash' | 'archive'; a
 * Record<string, SetAsideList> annotation would make it string.
 */
export type SetAsideKind = keyof typeof SET_ASIDE_LISTS;
