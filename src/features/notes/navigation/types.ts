import type { NavigationProp } from '@react-navigation/native';
import type { InsideTabsParamList, NotesStackParamList } from '@/core/navigation';

/** What the note screens reach: their own stack, and the routes over the tabs. */
export type NotesNavigation = NavigationProp<NotesStackParamList & InsideTabsParamList>;

/** The three lists, which lead to one another. */
export type NotesListRoute = 'NoteListScreen' | 'TrashNoteListScreen' | 'ArchiveNoteListScreen';
