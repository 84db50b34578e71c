import React from 'react';
import type { Note } from '../services';
import { shortDay } from '../utils/noteDisplay';
import NoteRow from './NoteRow';

export interface NoteListItemProps {
  noteData: Note;
  onPress?: () => void;
  onLongPress?: (id: string) => void;
}

/** A note of the notes list and the archive: its title and the day of its last change. */
export default function NoteListItem({ noteData, onPress, onLongPress }: NoteListItemProps) {
  return (
    <NoteRow
      id={noteData.id}
      title={noteData.title}
      detail={shortDay(noteData.updatedAt)}
      onPress={onPress}
      onLongPress={onLongPress}
    />
  );
}
