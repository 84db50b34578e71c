// The notes feature's face: what src/app registers.
import { screenFrom, type ScreenLoader } from '@/core/navigation';

const placeholders = () => import('./screens/placeholders');

export const notesScreens = {
  NotesStackNavigator: () => import('./navigation/NotesStackNavigator'),
  NoteDetailScreen: screenFrom(placeholders, 'NoteDetailScreen'),
  CreateNoteScreen: screenFrom(placeholders, 'CreateNoteScreen'),
} satisfies Record<string, ScreenLoader>;
