/*
 * Shows a member's events as a scrolling list below an optional header, with a spinner as footer
 * while they load. The list fetches by member id and tells each row whether it is the last,
 * because a row draws the piece of line that leads to the next one. The line therefore has no view
 * of its own and depends on the rows touching each other.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Text, View, type RefreshControlProps } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { formatDate } from '@/core/utils';
import { DefaultIcon, listWindow } from '@/ui/components';
import { useFlockMemberTimelineService } from '../hooks';
import type { TimelineEvent } from '../types';

/**
 * Diameter of the icon's circle. The line is 2 wide and starts at 50 / 2 - 1 = 24, so its middle
 * falls on the circle's centre at 25.
 */
const FRAME = 50;
/**
 * Space below every row but the last. It is padding inside the row, so the line, which ends at the
 * row's bottom, also crosses it; as a margin it would leave a break in the line.
 */
const GAP = 45;

export interface TimelineProps {
  memberId?: string;
  /** What the list shows above the events: the profile, which scrolls with them. */
  header?: React.ReactElement;
  refreshControl?: React.ReactElement<RefreshControlProps>;
}

/** The member's events in the order the server gives them, joined by one line. */
export default function Timeline({ memberId, header, refreshControl }: TimelineProps) {
  const { Colors, Layout, Gutters } = useThemedStyles();
  const { data, isFetching } = useFlockMemberTimelineService(memberId);
  // A refetch empties the list too, even when events are cached: the spinner stands in for them
  // while the header stays.
  const events = isFetching ? [] : (data?.timeline ?? []);

  return (
    <FlatList
      {...listWindow}
      testID="member-timeline"
      data={events}
      keyExtractor={(_event, index) => String(index)}
      ListHeaderComponent={header}
      refreshControl={refreshControl}
      contentContainerStyle={[Gutters.smallHPadding, Gutters.regularBPadding]}
      ListFooterComponent={
        isFetching ? <ActivityIndicator testID="member-timeline-loading" size="large" color={Colors.primary} style={Layout.center} /> : null
      }
      renderItem={({ item, index }) => <TimelineRow event={item} last={index === events.length - 1} />}
    />
  );
}

function TimelineRow({ event, last }: { event: TimelineEvent; last: boolean }) {
  const { Colors, Layout, Fonts } = useThemedStyles();
  // The event's colour is a free text, so the theme is read as a plain table; the own-key check
  // below keeps inherited names such as "constructor" from passing as colours.
  const palette = Colors as unknown as Record<string, string | undefined>;
  // A colour that is no theme colour, or none, draws grey.
  const color = (event.color && Object.hasOwn(Colors, event.color) && palette[event.color]) || Colors.grey;
  return (
    <View testID="timeline-event" style={[Layout.row, { paddingBottom: last ? 0 : GAP }]}>
      {last ? null : (
        <View
          testID="timeline-line"
          style={{ position: 'absolute', left: FRAME / 2 - 1, top: FRAME, bottom: 0, width: 2, backgroundColor: Colors.grey }}
        />
      )}
      <View
        style={[
          Layout.center,
          { width: FRAME, height: FRAME, borderRadius: FRAME / 2, borderWidth: 2, borderColor: Colors.grey, backgroundColor: Colors.backgroundPrimary },
        ]}
      >
        <DefaultIcon testID="timeline-icon" name={event.icon || 'skull-outline'} size={30} color={color} />
      </View>
      <View style={[Layout.fill, { marginLeft: 15 }]}>
        <Text style={{ fontSize: 14, color: Colors.grey }}>{formatDate(event.date)}</Text>
        <Text style={[Fonts.textPrimary, { fontSize: 16, fontWeight: 'bold' }]}>{event.title}</Text>
        <Text style={{ fontSize: 14, color: Colors.grey }}>{event.description}</Text>
      </View>
    </View>
  );
}
