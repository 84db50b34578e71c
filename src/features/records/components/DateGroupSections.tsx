import React, { useCallback, useState } from 'react';
import { RefreshControl, SectionList, type StyleProp, type ViewStyle } from 'react-native';
import type { DateGroup } from '@/features/flocks';
import { listWindow } from '@/ui/components';

/** What a group's header is handed: its group, and whether it is open with a way to tell. */
export interface DateGroupHeaderProps<G = DateGroup> {
  group: G;
  index: number;
  expanded: boolean;
  onExpandedChange: (expanded: boolean) => void;
}

export interface DateGroupSectionsProps<T, G = DateGroup> {
  testID: string;
  groups: readonly G[];
  /** The rows of one group (its records, harvests ...). */
  rowsOf: (group: G) => T[] | undefined;
  /** A group's section key; by default its date and place. */
  groupKey?: (group: G, index: number) => string;
  keyOf: (row: T, index: number) => string;
  renderHeader: (props: DateGroupHeaderProps<G>) => React.ReactElement | null;
  renderRow: (row: T) => React.ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The server's date groups in its order as the sections of one list. The first group starts
 * open, the others closed; a closed group is a section without rows. Mounted anew, the list
 * starts over with its first group open.
 */
const dateKey = (group: unknown, index: number) => `${(group as DateGroup).date}-${index}`;

export default function DateGroupSections<T, G = DateGroup>({
  testID,
  groups,
  rowsOf,
  groupKey = dateKey,
  keyOf,
  renderHeader,
  renderRow,
  refreshing,
  onRefresh,
  contentContainerStyle,
}: DateGroupSectionsProps<T, G>) {
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set([0]));
  const setExpanded = useCallback(
    (index: number, expanded: boolean) =>
      setOpen((previous) => {
        const next = new Set(previous);
        if (expanded) next.add(index);
        else next.delete(index);
        return next;
      }),
    [],
  );
  const sections = groups.map((group, index) => ({
    key: groupKey(group, index),
    index,
    group,
    data: open.has(index) ? (rowsOf(group) ?? []) : [],
  }));
  return (
    <SectionList
      {...listWindow}
      testID={testID}
      sections={sections}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={contentContainerStyle}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderSectionHeader={({ section }) =>
        renderHeader({
          group: section.group,
          index: section.index,
          expanded: open.has(section.index),
          onExpandedChange: (expanded) => setExpanded(section.index, expanded),
        })
      }
      renderItem={({ item }) => renderRow(item)}
    />
  );
}
