import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { lazyComponent, onDemandDefault } from '@/core/app/onDemand';
import { centredGreyHeader } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import ArchiveNoteList from '../screens/ArchiveNoteList';
import NoteListContainer from '../screens/NoteListContainer';
import TrashNoteList from '../screens/TrashNoteList';
import type { NotesStackParamList } from '@/core/navigation';

const Stack = createNativeStackNavigator<NotesStackParamList>();

// The note detail also opens from the forms stack, which loads it on its own; loaded here the
// same way, it stays one chunk of its own instead of joining the first bundle.
const SingleNoteScreen = lazyComponent(onDemandDefault(() => import('../screens/NoteDetailScreen')));

/** The notes under the More tab: the list, a note, the trash bin and the archive. */
export default function NotesStackNavigator() {
  const theme = useThemedStyles();
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={centredGreyHeader(theme)}>
      <Stack.Screen name="NoteListScreen" component={NoteListContainer} options={{ title: t('farmNotes') }} />
      <Stack.Screen
        name="SingleNoteScreen"
        component={SingleNoteScreen}
        options={({ route }) => ({ title: route.params?.title || t('createNote') })}
      />
      <Stack.Screen name="TrashNoteListScreen" component={TrashNoteList} options={{ title: t('trashNotes') }} />
      <Stack.Screen name="ArchiveNoteListScreen" component={ArchiveNoteList} options={{ title: t('archiveNotes') }} />
    </Stack.Navigator>
  );
}
