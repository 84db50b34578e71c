import { untilSettled } from '@/ui/components';
import type { BulkNotesMutation } from '../hooks/notesHooks';
import type { NoteListState } from '../hooks/useNoteList';
import { showNoteFailure } from '../utils/noteToasts';
import { LIST_ROUTES, type ListEntryKind, type SheetEntry, type SheetEntryKind } from './sheetEntries';

/** An entry that leads to another note list and closes the sheet. */
export const listEntry = (
  kind: ListEntryKind,
  list: NoteListState,
  navigate: (route: (typeof LIST_ROUTES)[ListEntryKind]) => void,
): SheetEntry => ({
  kind,
  onPress: () => {
    navigate(LIST_ROUTES[kind]);
    list.sheet.closeBottomSheet();
  },
});

/**
 * An entry that sends the selected notes the search shows, at once. A failure is shown and
 * leaves the selection and the sheet as they were, so the entry can be pressed again.
 */
export const bulkEntry = (
  kind: SheetEntryKind,
  list: NoteListState,
  mutation: BulkNotesMutation,
  { disableWhileRunning = false }: { disableWhileRunning?: boolean } = {},
): SheetEntry => ({
  kind,
  disabled: disableWhileRunning && mutation.isPending,
  onPress: () => untilSettled(mutation.mutateAsync(list.selectedShownIds, { onError: showNoteFailure })),
});
