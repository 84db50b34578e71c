import React from 'react';
import { useTranslation } from 'react-i18next';
import type { Note } from '../services';
import { getDaysLeft } from '../utils/noteDisplay';
import NoteRow from './NoteRow';

export interface TrashNoteItemProps {
  noteData: Pick<Note, 'id' | 'title' | 'deletedAt'>;
  onPress?: () => void;
  onLongPress?: (id: string) => void;
}

/** A note of the trash bin: its title and the days until the bin is emptied of it. */
export default function TrashNoteItem({ noteData, onPress, onLongPress }: TrashNoteItemProps) {
  const { t } = useTranslation();
  return (
    <NoteRow
      id={noteData.id}
      title={noteData.title}
      detail={`${getDaysLeft(noteData.deletedAt)} ${t('daysLeft')}`}
      onPress={onPress}
      onLongPress={onLongPress}
    />
  );
}
