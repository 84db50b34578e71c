/*
 * Draws one of two rows from the list state it is handed and keeps no state of its own: presses go
 * back through list.toggleSortOrder and list.toggleSelectAll.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { DefaultIcon } from '@/ui/components';
import { CheckBox } from '@/ui/fields';
import type { NoteListState } from '../hooks/useNoteList';

export interface NotesToolbarProps {
  list: NoteListState;
  /** The sort toggle's icon for the current order. */
  sortIcon: string;
}

/** The sort toggle, or while notes are selected, "Select all" and the count of shown ones. */
export default function NotesToolbar({ list, sortIcon }: NotesToolbarProps) {
  const { t } = useTranslation();
  const { Layout, Gutters, Fonts, Colors } = useThemedStyles();
  // This early return swaps the whole row, so the sort order can't be toggled from here while
  // notes are selected.
  if (!list.isSelecting) {
    return (
      <View style={[Layout.row, { justifyContent: 'flex-end' }, Gutters.smallBMargin]}>
        <TouchableOpacity testID="notes-sort-toggle" onPress={list.toggleSortOrder} style={Layout.rowHCenter}>
          <DefaultIcon testID="notes-sort-icon" name={sortIcon} size={16} color={Colors.primary} />
          <Text style={[Fonts.textSmall, Gutters.tinyLMargin, { color: Colors.primary }]}>
            {t('actions.dateCreated')}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
  // The count covers just the selected notes that the search shows: with three selected and a
  // search that matches two of them, it reads 2, although the third stays selected.
  return (
    <View style={[Layout.rowHCenter, Layout.justifyContentBetween, Gutters.smallBMargin]}>
      <CheckBox
        testID="notes-select-all"
        label={t('selectAll')}
        isChecked={list.allShownSelected}
        setValue={list.toggleSelectAll}
      />
      <Text testID="notes-selected-count" style={[Fonts.textSmall, { color: Colors.primary }]}>
        {`${list.selectedShownIds.length} ${t('selected')}`}
      </Text>
    </View>
  );
}
