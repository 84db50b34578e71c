import React from 'react';
import SetAsideNoteList from '../components/SetAsideNoteList';

/** The archived notes outside the trash bin. */
export default function ArchiveNoteList() {
  return <SetAsideNoteList kind="archive" />;
}
