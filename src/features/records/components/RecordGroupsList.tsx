import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import Toast from 'react-native-toast-message';
import useThemedStyles from '@/core/theme/useThemedStyles';
import type { FlockRecord } from '@/features/flocks';
import DateGroupSections from './DateGroupSections';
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
  onDelete: (recordId: string) => unknown;
  deleting: boolean;
  /** The head of a group: the records list's own unless a list brings its own. */
  Group?: React.ComponentType<Omit<RecordsGroupProps, 'records'> & { records: T[] }>;
}

/**
 * The groups of a record list as the sections of one list, a closed group being a section
 * without rows: a group may hold hundreds of records. The first group starts open; a list
 * drawn anew (a new key) starts so again.
 */
const rowsOf = <T,>(group: RecordGroupSection<T>) => group.records;
const groupKey = <T,>(group: RecordGroupSection<T>) => group.key;
const recordKey = (record: FlockRecord, index: number) => record.id ?? String(index);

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
  return (
    <DateGroupSections<T, RecordGroupSection<T>>
      testID={testID}
      groups={groups}
      rowsOf={rowsOf}
      groupKey={groupKey}
      keyOf={recordKey}
      contentContainerStyle={[Gutters.smallHPadding, { paddingBottom: bottomSpace }]}
      refreshing={refreshing}
      onRefresh={onRefresh}
      renderHeader={({ group, expanded, onExpandedChange }) => (
        <Group records={group.records} labelLeft={group.label} expanded={expanded} onExpandedChange={onExpandedChange} />
      )}
      renderRow={(item) => (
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
