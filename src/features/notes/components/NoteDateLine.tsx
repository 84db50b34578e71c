import React from 'react';
import { Text, View } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

export interface NoteDateLineProps {
  day: string;
  time: string;
  /** Tiny type on the new-note form, small on the note detail. */
  size: 'tiny' | 'small';
}

/** The day at the left and the clock time at the right, in secondary text. */
export default function NoteDateLine({ day, time, size }: NoteDateLineProps) {
  const { Layout, Gutters, Fonts } = useThemedStyles();
  const style = [size === 'tiny' ? Fonts.textTiny : Fonts.textSmall, Fonts.textSecondary];
  return (
    <View testID="note-date-line" style={[Layout.rowHCenter, Layout.justifyContentBetween, Gutters.smallVMargin]}>
      <Text testID="note-date" style={style}>
        {day}
      </Text>
      <Text testID="note-time" style={style}>
        {time}
      </Text>
    </View>
  );
}
