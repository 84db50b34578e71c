import { useCallback, useMemo, useState } from 'react';
import { useBottomSheet } from '@/ui/sheets';
import type { Note } from '../services';
import { shownNotes, type SortDate, type SortOrder } from '../utils/noteDisplay';

export interface NoteListOptions {
  /** The notes of the server's reply; missing counts as none. */
  notes?: Note[];
  /** The date the list sorts by. */
  sortDate: SortDate;
}

/**
 * What the three note lists share: search, sort, the selection and the action sheet that
 * the selection opens. Notes that the search hides stay selected, but only the shown ones
 * count and are acted on.
 */
export function useNoteList({ notes, sortDate }: NoteListOptions) {
  const sheet = useBottomSheet();
  const { openBottomSheet, closeBottomSheet } = sheet;
  const [selection, setSelection] = useState<string[]>([]);
  const [searchText, setSearchText] = useState('');
  const [sortOrder, setSortOrder] = useState<SortOrder>('desc');

  const shown = useMemo(
    () => shownNotes(notes ?? [], searchText, sortDate, sortOrder),
    [notes, searchText, sortDate, sortOrder],
  );
  const shownIds = useMemo(() => shown.map(({ id }) => id), [shown]);
  const selectedShownIds = useMemo(() => shownIds.filter((id) => selection.includes(id)), [shownIds, selection]);
  const allShownSelected = shownIds.length > 0 && selectedShownIds.length === shownIds.length;

  const select = useCallback(
    (next: string[]) => {
      setSelection(next);
      if (next.length > 0) openBottomSheet();
      else closeBottomSheet();
    },
    [openBottomSheet, closeBottomSheet],
  );

  const toggleSelection = useCallback(
    (id: string) => select(selection.includes(id) ? selection.filter((item) => item !== id) : [...selection, id]),
    [select, selection],
  );

  // A ticked box empties the selection; otherwise exactly the shown notes become selected.
  const toggleSelectAll = useCallback(
    () => select(allShownSelected ? [] : shownIds),
    [select, allShownSelected, shownIds],
  );

  const clearSelection = useCallback(() => select([]), [select]);
  // While notes are selected a press on a note toggles it; otherwise it opens the note.
  const pressNote = (id: string, open: () => void) => (selection.length > 0 ? toggleSelection(id) : open());
  const toggleSortOrder = useCallback(() => setSortOrder((order) => (order === 'desc' ? 'asc' : 'desc')), []);

  return {
    sheet,
    selection,
    isSelecting: selection.length > 0,
    isSelected: (id: string) => selection.includes(id),
    searchText,
    setSearchText,
    sortOrder,
    toggleSortOrder,
    shown,
    shownIds,
    selectedShownIds,
    allShownSelected,
    toggleSelection,
    toggleSelectAll,
    clearSelection,
    pressNote,
  };
}

export type NoteListState = ReturnType<typeof useNoteList>;
