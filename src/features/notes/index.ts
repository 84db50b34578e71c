// The notes feature's face: what src/app registers.
import type { ScreenLoader } from '@/core/navigation';

export const notesScreens = {
  NotesStackNavigator: () => import('./navigation/NotesStackNavigator'),
  NoteDetailScreen: () => import('./screens/NoteDetailScreen'),
  CreateNoteScreen: () => import('./screens/CreateNoteScreen'),
} satisfies Record<string, ScreenLoader>;
