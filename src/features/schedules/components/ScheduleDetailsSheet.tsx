/*
 * Shows one schedule read-only in a bottom sheet, as label and value rows above an Update button.
 * The sheet stays mounted whether or not a schedule is held, so its ref can be opened at any time,
 * and the rows are built once the schedule has an id. Opening, closing and what Update leads to
 * belong to the parent, reached through the ref and the two callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { frequencyKey, statusKey } from '@/core/app/translationKeys';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { formatDate, getLocalTimeFromDate } from '@/core/utils';
import { Button, CardRow } from '@/ui/components';
import { useTaskCategory } from '@/ui/recordTypes';
import { CustomBottomSheet } from '@/ui/sheets';
import type { Schedule } from '../services';

export interface ScheduleDetailsSheetProps {
  bottomSheetRef: React.RefObject<BottomSheetModal | null>;
  /**
   * Partial so that an empty object can stand for no schedule; `id` alone decides whether the
   * details are drawn.
   */
  schedule: Partial<Schedule>;
  onCloseBottomSheet: (index: number) => void;
  onUpdatePress: (schedule: Schedule) => void;
}

function ScheduleDetails({ schedule, onUpdatePress }: { schedule: Schedule; onUpdatePress: (schedule: Schedule) => void }) {
  const { t } = useTranslation();
  const { Gutters } = useThemedStyles();
  const category = useTaskCategory(schedule.category);
  // Each entry is a label, a value and whether the row appears. Name, frequency, status, start
  // date and start time keep their row even with an empty value, while category, end date, end
  // time and note drop out. A schedule whose `endDate` is null therefore has no End Date row at
  // all.
  const rows: [string, string | undefined, boolean][] = [
    [t('placeholders.taskName'), schedule.title, true],
    [t('placeholders.category'), category.label, Boolean(schedule.category)],
    [t('placeholders.frequency'), t(frequencyKey(schedule.frequency ?? '')), true],
    [t('placeholders.status'), t(statusKey(schedule.status ?? '')), true],
    [t('placeholders.startDate'), schedule.startDate ? formatDate(schedule.startDate) : '', true],
    [t('placeholders.startTime'), schedule.startTime ? getLocalTimeFromDate(schedule.startTime) : '', true],
    [t('placeholders.endDate'), schedule.endDate ? formatDate(schedule.endDate) : '', Boolean(schedule.endDate)],
    [t('placeholders.endTime'), schedule.endTime ? getLocalTimeFromDate(schedule.endTime) : '', Boolean(schedule.endTime)],
    [t('placeholders.note'), schedule.description, Boolean(schedule.description)],
  ];
  // The translated label doubles as the React key, so two visible rows must not translate to the
  // same text.
  return (
    <View testID="schedule-details" style={Gutters.regularHPadding}>
      {rows.map(([label, value, shown]) => (shown ? <CardRow key={label} label={label} value={value} /> : null))}
      <Button testID="schedule-details-update" title={t('actions.update')} onPress={() => onUpdatePress(schedule)} />
    </View>
  );
}

/** The held schedule's details with an Update button; empty while none is held. */
export default function ScheduleDetailsSheet({ bottomSheetRef, schedule, onCloseBottomSheet, onUpdatePress }: ScheduleDetailsSheetProps) {
  const { t } = useTranslation();
  return (
    <CustomBottomSheet ref={bottomSheetRef} snapPoint="35%" title={t('bottomSheet.scheduleDetails')} onChange={onCloseBottomSheet}>
      {schedule.id ? <ScheduleDetails schedule={schedule as Schedule} onUpdatePress={onUpdatePress} /> : null}
    </CustomBottomSheet>
  );
}
