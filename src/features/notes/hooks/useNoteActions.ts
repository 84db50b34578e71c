import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { untilSettled } from '@/ui/components';
import type { SheetEntry } from '../components/sheetEntries';
import type { Note } from '../services';
import { showNoteFailure, showNoteToast } from '../utils/noteToasts';
import {
  useArchiveNotesServiceMutation,
  useDeleteNotesServiceMutation,
  useHardDeleteNotesServiceMutation,
  useShareNotesServiceMutation,
  useUnarchiveNotesServiceMutation,
  useUnDeleteNotesServiceMutation,
  useUnShareNotesServiceMutation,
} from './notesHooks';

/** Where a note stands; a note that has not loaded counts as a private one outside the bin. */
export const noteState = (note?: Note) => ({
  inBin: Boolean(note?.deletedAt),
  archived: note?.isArchived === true,
  shared: note?.status === 'SHARED',
});

/**
 * The actions of the note detail's sheet, on the one note `noteId`. Sharing and making
 * private close the sheet and stay; the others close it and go back. A failure is shown and
 * leaves the sheet as it was. Nothing acts before the note has loaded, nor while an action runs.
 */
export function useNoteActions(noteId: string, note: Note | undefined, closeSheet: () => void): SheetEntry[] {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const stay = (text: string) => () => {
    showNoteToast(t(text));
    closeSheet();
  };
  const leave = () => {
    closeSheet();
    navigation.goBack();
  };

  const share = useShareNotesServiceMutation({ successFn: stay('message.notePublic') });
  const unshare = useUnShareNotesServiceMutation({ successFn: stay('message.noteIsPrivate') });
  const archive = useArchiveNotesServiceMutation({ successFn: leave });
  const unarchive = useUnarchiveNotesServiceMutation({ successFn: leave });
  const trash = useDeleteNotesServiceMutation({ successFn: leave });
  const undelete = useUnDeleteNotesServiceMutation({ successFn: leave });
  const hardDelete = useHardDeleteNotesServiceMutation({ successFn: leave });

  const { inBin, archived, shared } = noteState(note);
  const ids = [noteId];
  const failure = { onError: showNoteFailure };

  // Each entry is held until its request settles: a double tap sends it once.
  const handleShareFunction = () => untilSettled((shared ? unshare : share).mutateAsync({ noteIds: ids }, failure));
  const handleArchiveNote = () => untilSettled((archived ? unarchive : archive).mutateAsync(ids, failure));
  const handleTrashNote = () => untilSettled((inBin ? hardDelete : trash).mutateAsync(ids, failure));
  const handleUndeleteNote = () => untilSettled(undelete.mutateAsync(ids, failure));

  const running = [share, unshare, archive, unarchive, trash, undelete, hardDelete].some((m) => m.isPending);
  const disabled = !note || running;
  const entries: SheetEntry[] = inBin
    ? [
        { kind: 'restore', onPress: handleUndeleteNote },
        { kind: 'deletePermanently', onPress: handleTrashNote },
      ]
    : [
        { kind: shared ? 'private' : 'farm', onPress: handleShareFunction },
        { kind: archived ? 'unarchive' : 'archive', onPress: handleArchiveNote },
        { kind: 'delete', onPress: handleTrashNote },
      ];
  return entries.map((entry) => ({ ...entry, disabled }));
}
