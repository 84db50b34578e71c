/*
 * Draws the bin or the archive from one entry of SET_ASIDE_LISTS, which supplies the query, the
 * two bulk mutations and the row component. The query's notes pass through useNoteList, which
 * holds the search, sort order and selection. That one list object serves the frame and the rows
 * alike, so they agree on what is selected. A successful bulk action clears the selection through
 * successFn, which brings back the sheet's navigation entries.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import NotesListFrame from './NotesListFrame';
import SelectableNote from './SelectableNote';
import { bulkEntry, listEntry } from './sheetActions';
import type { SheetEntry } from './sheetEntries';
import { useNoteList } from '../hooks/useNoteList';
import type { NotesListRoute, NotesNavigation } from '../navigation/types';
import { SET_ASIDE_LISTS, type SetAsideKind, type SetAsideList } from './setAsideLists';

/** A list of notes set aside, in the trash bin or in the archive. */
export default function SetAsideNoteList({ kind }: { kind: SetAsideKind }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NotesNavigation>();
  const navigate = (route: NotesListRoute) => navigation.navigate(route);
  // The kind of a mounted screen never changes, so the hooks below stay the same ones.
  const config: SetAsideList = SET_ASIDE_LISTS[kind];
  const query = config.useList();
  // Until the first response query.data is undefined, so useNoteList has to accept undefined
  // notes.
  const list = useNoteList({ notes: query.data?.notes, sortDate: config.sortDate });
  const [first, second] = config.actions;
  const firstAction = first.useAction({ successFn: list.clearSelection });
  const secondAction = second.useAction({ successFn: list.clearSelection });
  const { Row } = config;

  const options = { disableWhileRunning: config.disableWhileRunning };
  // In the bin, for example, selecting a note replaces archive and private with restore and
  // deletePermanently.
  const entries: SheetEntry[] = list.isSelecting
    ? [bulkEntry(first.kind, list, firstAction, options), bulkEntry(second.kind, list, secondAction, options)]
    : config.lists.map((target) => listEntry(target, list, navigate));

  // Row presses go through pressNote, which opens the note only when no selection is active.
  return (
    <NotesListFrame
      testID={config.testID}
      query={query}
      list={list}
      sortIcon="swap-vertical-outline"
      notice={config.notice?.(t)}
      sheetEntries={entries}
      renderList={(framed) => (
        <FlatList
          {...framed}
          testID="notes-list"
          data={list.shown}
          keyExtractor={(note) => note.id}
          renderItem={({ item }) => (
            <SelectableNote id={item.id} list={list}>
              <Row
                noteData={item}
                onLongPress={list.toggleSelection}
                onPress={() =>
                  list.pressNote(item.id, () =>
                    navigation.navigate('SingleNoteScreen', { noteId: item.id, title: item.title, list: kind }),
                  )
                }
              />
            </SelectableNote>
          )}
        />
      )}
    />
  );
}
