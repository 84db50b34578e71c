/*
 * Joins the notes query to a list that can be searched, sorted and selected from. The fetched
 * notes go into useNoteList, and what it returns as shown is grouped into month sections; the same
 * list object holds the selection, which decides the sheet's entries, what a press does and
 * whether the create button appears. Deleting clears the selection only on success, so a failed
 * delete can be tried again.
 */
import React from 'react';
import { SectionList, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { FabButton } from '@/ui/components';
import NoteListItem from '../components/NoteListItem';
import NotesListFrame from '../components/NotesListFrame';
import SelectableNote from '../components/SelectableNote';
import { bulkEntry, listEntry } from '../components/sheetActions';
import type { SheetEntry } from '../components/sheetEntries';
import { useDeleteNotesServiceMutation, useNotesService } from '../hooks/notesHooks';
import { useNoteList } from '../hooks/useNoteList';
import type { NotesListRoute, NotesNavigation } from '../navigation/types';
import { groupByMonth } from '../utils/noteDisplay';

/** The farm's notes outside the archive and the bin, by month, with their selection. */
export default function NoteListContainer() {
  const { t } = useTranslation();
  const { Fonts, Gutters, Colors } = useThemedStyles();
  const navigation = useNavigation<NotesNavigation>();
  const navigate = (route: NotesListRoute) => navigation.navigate(route);
  const query = useNotesService();
  // The notes are undefined until the first reply arrives, and also when a reply lacks them.
  const list = useNoteList({ notes: query.data?.notes, sortDate: 'updatedAt' });
  const remove = useDeleteNotesServiceMutation({ successFn: list.clearSelection });

  // One sheet serves both states, and its entries are rebuilt on each render, so delete gets the
  // current list.
  const entries: SheetEntry[] = list.isSelecting
    ? [{ kind: 'cancel', onPress: list.clearSelection }, bulkEntry('delete', list, remove)]
    : [listEntry('archive', list, navigate), listEntry('trash', list, navigate)];

  // The note form lives in another stack, so the call names that stack first and the screen inside
  // it second.
  const openNote = (noteId: string, title: string) =>
    navigation.navigate('RecordsManagementStack', { screen: 'NoteDetailScreen', params: { noteId, title } });

  // The framed props are spread first, so those written after them win. A press goes through
  // pressNote, which ticks the note while others are selected and otherwise runs the callback that
  // opens it. The create button depends on selected notes that are shown, so ticks hidden by a
  // search don't hold it back.
  return (
    <NotesListFrame
      testID="notes-list-screen"
      query={query}
      list={list}
      sortIcon={list.sortOrder === 'desc' ? 'arrow-down-outline' : 'arrow-up-outline'}
      headerIconSize={18}
      sheetEntries={entries}
      renderList={(framed) => (
        <SectionList
          {...framed}
          testID="notes-list"
          sections={groupByMonth(list.shown)}
          keyExtractor={(note) => note.id}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <Text style={[Fonts.textTiny, Gutters.smallTMargin, { color: Colors.grey }]}>{section.title}</Text>
          )}
          renderItem={({ item }) => (
            <SelectableNote id={item.id} list={list}>
              <NoteListItem
                noteData={item}
                onLongPress={list.toggleSelection}
                onPress={() => list.pressNote(item.id, () => openNote(item.id, item.title))}
              />
            </SelectableNote>
          )}
        />
      )}
    >
      {list.selectedShownIds.length === 0 ? (
        <FabButton
          icon="add-outline"
          text={t('actions.createNote')}
          onPress={() => navigation.navigate('RecordsManagementStack', { screen: 'CreateNoteScreen' })}
        />
      ) : null}
    </NotesListFrame>
  );
}
