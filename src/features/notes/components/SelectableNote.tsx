/*
 * Puts a check box before the row passed as children, reading and changing the selection through
 * the shared list state.
 */
import React from 'react';
import { View } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { CheckBox } from '@/ui/fields';
import type { NoteListState } from '../hooks/useNoteList';

export interface SelectableNoteProps {
  id: string;
  list: NoteListState;
  children: React.ReactNode;
}

/** A list row, led by its check box while notes are selected. */
export default function SelectableNote({ id, list, children }: SelectableNoteProps) {
  const { Layout, Gutters } = useThemedStyles();
  // The null branch keeps its slot among the siblings, so the row isn't remounted when the check
  // box appears or goes.
  return (
    <View style={Layout.rowHCenter}>
      {list.isSelecting ? (
        <View style={Gutters.smallRMargin}>
          <CheckBox
            testID={`note-check-${id}`}
            isChecked={list.isSelected(id)}
            setValue={() => list.toggleSelection(id)}
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}
