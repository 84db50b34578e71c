/*
 * Draws a bordered card, about a third of a row wide, with a picture above a figure and a caption
 * below. The note sits in the same text line as the figure, in the colour the caller chose, and is
 * left out when it is absent or reads exactly as no change. A "New" pill can overlap the top edge.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import type { Illustration } from '@/illustrations';
import { Card, Pill } from '@/ui/components';

/** Width and height of a statistic's picture. */
export const STAT_SVG_SIZE = 30;

// A change of nothing says nothing.
const SILENT_NOTE = '(0%)';

/**
 * `testID` also names the inner texts: `stat-DEATHS` gives `stat-DEATHS-value` and, when a note is
 * drawn, `stat-DEATHS-note`.
 */
export interface StatCardProps {
  title: string;
  value: string;
  Image: Illustration;
  note?: string;
  noteColor?: string;
  isNew?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One statistic of a flock: its picture, its figure with an optional note, and its caption. */
export default function StatCard({ title, value, Image, note, noteColor, isNew, style, testID }: StatCardProps) {
  const { Layout, Fonts, Colors, Common } = useThemedStyles();
  return (
    <Card transparent testID={testID} style={[{ width: '32%' }, Common.card.bordered, style]}>
      {isNew ? (
        <Pill
          text="New"
          color={Colors.success}
          textColor="white"
          style={{ position: 'absolute', top: -10, right: 10, zIndex: 1 }}
        />
      ) : null}
      <View style={[Layout.rowCenter, { marginTop: 5 }]}>
        <Image width={STAT_SVG_SIZE} height={STAT_SVG_SIZE} />
      </View>
      <Text style={[Fonts.titleTiny, Fonts.textPrimary, Fonts.textCenter]}>
        <Text testID={testID && `${testID}-value`}>{value}</Text>
        {note && note !== SILENT_NOTE ? (
          <Text testID={testID && `${testID}-note`} style={[Fonts.textTiny, { color: noteColor }]}>
            {` ${note}`}
          </Text>
        ) : null}
      </Text>
      <Text style={[Fonts.titleXTiny, Fonts.textMuted, Fonts.textCenter]}>{title}</Text>
    </Card>
  );
}
