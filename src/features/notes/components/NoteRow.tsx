import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { getTitle } from '../utils/noteDisplay';

export interface NoteRowProps {
  id: string;
  title?: string;
  /** The text at the right: a day, or the days left. */
  detail: string;
  onPress?: () => void;
  onLongPress?: (id: string) => void;
}

/** One note of a list: a card 45 high with the title at the left and a detail at the right. */
export default function NoteRow({ id, title, detail, onPress, onLongPress }: NoteRowProps) {
  const { Layout, Gutters, Fonts, Colors } = useThemedStyles();
  return (
    <TouchableOpacity
      testID={`note-row-${id}`}
      onPress={onPress}
      onLongPress={() => onLongPress?.(id)}
      style={[
        Layout.fill,
        Layout.rowHCenter,
        Layout.justifyContentBetween,
        Gutters.regularHPadding,
        Gutters.tinyVMargin,
        { height: 45, borderRadius: 10, backgroundColor: Colors.backgroundSecondary },
      ]}
    >
      <Text testID="note-title" numberOfLines={1} style={[Layout.fill, Fonts.textRegular, Fonts.textPrimary]}>
        {getTitle(title)}
      </Text>
      <Text testID="note-detail" style={[Fonts.textSmall, Fonts.textSecondary, Gutters.smallLMargin]}>
        {detail}
      </Text>
    </TouchableOpacity>
  );
}
