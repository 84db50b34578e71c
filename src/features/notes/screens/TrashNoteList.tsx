import React from 'react';
import SetAsideNoteList from '../components/SetAsideNoteList';

/** The notes in the trash bin, with the days each has left. */
export default function TrashNoteList() {
  return <SetAsideNoteList kind="trash" />;
}
