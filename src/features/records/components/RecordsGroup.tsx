import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlockRecord } from '@/features/flocks';
import { RecordGroupHeader } from '@/ui/components';

export interface RecordsGroupProps {
  records: FlockRecord[];
  labelLeft?: string;
  labelRight?: string;
  expandable?: boolean;
  expanded?: boolean;
  /** Told each open or close, so that the list shows or hides the group's rows. */
  onExpandedChange?: (expanded: boolean) => void;
}

/**
 * The head of one date group: its label and its count, open or closed. The group's rows are
 * the rows of its section in the screen's list, and a tapped row goes to the screen's one
 * detail sheet. A group without records shows nothing.
 */
export default function RecordsGroup({
  records,
  labelLeft,
  labelRight,
  expandable = true,
  expanded: startsExpanded = true,
  onExpandedChange,
}: RecordsGroupProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(startsExpanded);
  if (!records.length) return null;
  const toggle = () => {
    setExpanded(!expanded);
    onExpandedChange?.(!expanded);
  };
  return (
    <RecordGroupHeader
      labelLeft={labelLeft}
      rightLabel={labelRight ?? t('labels.recordCount', { count: records.length })}
      expanded={expanded}
      expandable={expandable}
      onPress={toggle}
    />
  );
}
