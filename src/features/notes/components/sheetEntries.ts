/** Every entry the note lists' action sheets offer: its icon and its label's key. */
export const SHEET_ENTRIES = {
  archive: { icon: 'archive-outline', label: 'actions.archive' },
  trash: { icon: 'trash-outline', label: 'actions.trash' },
  private: { icon: 'lock-closed-outline', label: 'actions.private' },
  farm: { icon: 'share-social-outline', label: 'actions.farm' },
  cancel: { icon: 'close-outline', label: 'actions.cancel' },
  delete: { icon: 'trash-outline', label: 'actions.delete' },
  restore: { icon: 'return-up-back-outline', label: 'actions.restoreNote' },
  deletePermanently: { icon: 'trash-outline', label: 'actions.deletePermanently' },
  unarchive: { icon: 'folder-open-outline', label: 'actions.unarchive' },
} as const;

export type SheetEntryKind = keyof typeof SHEET_ENTRIES;

/** The lists that the entries without a selection lead to. */
export const LIST_ROUTES = {
  archive: 'ArchiveNoteListScreen',
  trash: 'TrashNoteListScreen',
  private: 'NoteListScreen',
} as const;

export type ListEntryKind = keyof typeof LIST_ROUTES;

/** An entry as a sheet draws it. */
export interface SheetEntry {
  kind: SheetEntryKind;
  /** A returned promise holds the entry until it settles. */
  onPress: () => unknown;
  disabled?: boolean;
}
