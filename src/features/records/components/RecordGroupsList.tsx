import React, { useState } from 'react';
import { ActivityIndicator, RefreshControl, SectionList, View } from 'react-native';
import Toast from 'react-native-toast-message';
import useThemedStyles from '@/core/theme/useThemedStyles';
import type { FlockRecord } from '@/features/flocks';
import RecordListItem from './RecordListItem';
import RecordsGroup, { type RecordsGroupProps } from './RecordsGroup';

/** One group of a record list: its heading and its records, in the order they came. */
export interface RecordGroupSection<T> {
  key: string;
  label: string;
  records: T[];
}

export interface RecordGroupsListProps<T extends FlockRecord> {
  testID: string;
  groups: RecordGroupSection<T>[];
  refreshing: boolean;
  onRefresh: () => void;
  bottomSpace: number;
  onSelect: (record: T) => void;
  onUpdate: (record: T) => void;
  onDelete: (recordId: string) => void;
  deleting: boolean;
  /** The head of a group: the records list's own unless a list brings its own. */
  Group?: React.ComponentType<Omit<RecordsGroupProps, 'records'> & { records: T[] }>;
}

/**
 * The groups of a record list as the sections of one list, a closed group being a section
 * without rows: a group may hold hundreds of records. The first group starts open; a list
 * drawn anew (a new key) starts so again.
 */
export default function RecordGroupsList<T extends FlockRecord>({
  testID,
  groups,
  refreshing,
  onRefresh,
  bottomSpace,
  onSelect,
  onUpdate,
  onDelete,
  deleting,
  Group = RecordsGroup,
}: RecordGroupsListProps<T>) {
  const { Gutters } = useThemedStyles();
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set([0]));
  const sections = groups.map((group, index) => ({ key: group.key, index, group, data: open.has(index) ? group.records : [] }));
  const toggle = (index: number, expanded: boolean) =>
    setOpen((previous) => {
      const next = new Set(previous);
      if (expanded) next.add(index);
      else next.delete(index);
      return next;
    });
  return (
    <SectionList
      testID={testID}
      sections={sections}
      keyExtractor={(record, index) => record.id ?? String(index)}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={[Gutters.smallHPadding, { paddingBottom: bottomSpace }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderSectionHeader={({ section }) => (
        <Group
          records={section.group.records}
          labelLeft={section.group.label}
          expanded={open.has(section.index)}
          onExpandedChange={(expanded) => toggle(section.index, expanded)}
        />
      )}
      renderItem={({ item }) => (
        <RecordListItem
          record={item}
          onPress={() => onSelect(item)}
          onUpdate={() => onUpdate(item)}
          onDelete={onDelete}
          deleting={deleting}
        />
      )}
    />
  );
}

/** The large spinner that stands for a whole list screen while it fetches. */
export function RecordListLoading({ testID }: { testID: string }) {
  const { Layout, Colors } = useThemedStyles();
  return (
    <View testID={testID} style={[Layout.fill, Layout.center, { backgroundColor: Colors.backgroundPrimary }]}>
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

/** A refused write of a list's row, shown as the server put it. */
export const showListFailure = (error: { message?: string } | null | undefined) =>
  Toast.show({ type: 'error', text1: error?.message || 'Something went wrong' });
