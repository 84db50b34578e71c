import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SectionHeader } from '@/ui/components';
import { groupTitle } from '../utils/groupTasksByDate';

export interface GroupOfTasksProps {
  /** The day's date text, "YYYY-MM-DD". */
  startDate: string;
  count: number;
  open: boolean;
  onToggle: (startDate: string) => void;
}

/** A day's heading: the day, and its number of tasks, which opens or closes the day's cards. */
export default function GroupOfTasks({ startDate, count, open, onToggle }: GroupOfTasksProps) {
  const { t } = useTranslation();
  return (
    <View testID={`task-group-${startDate}`}>
      <SectionHeader
        title={groupTitle(startDate, t('placeholders.todayTasks'))}
        ctaText={`${count} Tasks`}
        ctaIcon={open ? 'chevron-down' : 'chevron-forward'}
        onPress={() => onToggle(startDate)}
      />
    </View>
  );
}
