import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Harvest } from '@/features/flocks';
import { RecordGroupHeader } from '@/ui/components';

export interface HarvestGroupProps {
  harvests: Harvest[];
  labelLeft?: string;
  labelRight?: string;
  expanded?: boolean;
  expandable?: boolean;
  /** Told each open or close, so that the list shows or hides the group's cards. */
  onExpandedChange?: (expanded: boolean) => void;
}

/** "1 Harvest", "3 Harvests". */
export const harvestCount = (count: number, word: string) => `${count} ${word}${count > 1 ? 's' : ''}`;

/**
 * The head of one period of harvests: its label and its count, open or closed. Its cards are
 * the rows of its section in the screen's list. A period without harvests shows nothing.
 */
export default function HarvestGroup({
  harvests,
  labelLeft,
  labelRight,
  expanded: startsExpanded = false,
  expandable = true,
  onExpandedChange,
}: HarvestGroupProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(startsExpanded);
  if (!harvests.length) return null;
  const toggle = () => {
    setExpanded(!expanded);
    onExpandedChange?.(!expanded);
  };
  return (
    <RecordGroupHeader
      labelLeft={labelLeft}
      rightLabel={labelRight ?? harvestCount(harvests.length, t('navigatorTitles.harvest'))}
      expanded={expanded}
      expandable={expandable}
      onPress={toggle}
    />
  );
}
