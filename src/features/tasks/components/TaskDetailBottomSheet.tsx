/*
 * Renders a bottom sheet with one task's details as label and value rows, plus an Update button
 * that hands the task's id back to the caller. The caller owns the sheet's ref and the chosen
 * task; nothing here opens, closes or stores anything. The sheet itself stays mounted while its
 * content follows the task: without a task id it holds nothing.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { statusKey } from '@/core/app/translationKeys';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Button, CardRow } from '@/ui/components';
import { CustomBottomSheet } from '@/ui/sheets';
import type { Task } from '../services';
import { taskDayText, taskTimeOfDay } from '../utils/taskTimes';
import AssigneeAvatars from './AssigneeAvatars';
import { useTaskCategory, useTaskStatusOptions } from './useTaskDisplay';

export interface TaskDetailBottomSheetProps {
  bottomSheetRef: React.RefObject<BottomSheetModal | null>;
  /**
   * An empty object counts as no task as well, since the content is drawn on a truthy id;
   * useTaskDetailSheet passes {} while nothing is held.
   */
  task?: Task | null;
  /**
   * Receives the sheet's new index on each change. useTaskDetailSheet empties its task on -1 and
   * ignores other values.
   */
  onCloseBottomSheet: (index: number) => void;
  onUpdatePress: (taskId: string) => void;
}

function TaskDetails({ task, onUpdatePress }: { task: Task; onUpdatePress: (taskId: string) => void }) {
  const { t } = useTranslation();
  const { Common, Gutters } = useThemedStyles();
  const category = useTaskCategory(task.category);
  // A status that matches no option, or a missing one, leaves the colour undefined, so the row is
  // given no colour of its own.
  const statusColor = useTaskStatusOptions().find((option) => option.value === task.status)?.color;
  const assignees = task.assignees ?? [];
  return (
    <View testID="task-details" style={Gutters.regularHPadding}>
      <CardRow label={t('placeholders.taskName')} value={task.title} />
      {!!task.category && <CardRow label={t('placeholders.category')} value={category.label} />}
      <CardRow
        label={t('placeholders.status')}
        value={task.status ? t(statusKey(task.status)) : ''}
        valueColor={statusColor}
      />
      <CardRow label={t('placeholders.date')} value={taskDayText(task)} />
      <CardRow label={t('placeholders.time')} value={taskTimeOfDay(task)} />
      {assignees.length > 0 && (
        <View style={Common.cardRow}>
          <Text style={Common.card.cardRowName}>Assigned To</Text>
          <AssigneeAvatars assignees={assignees} />
        </View>
      )}
      {!!task.description && <CardRow label={t('placeholders.note')} value={task.description} />}
      <Button testID="task-details-update" title={t('actions.update')} onPress={() => onUpdatePress(String(task.id))} />
    </View>
  );
}

/** One task's details with an Update button; empty while no task is chosen. */
export default function TaskDetailBottomSheet({ bottomSheetRef, task, onCloseBottomSheet, onUpdatePress }: TaskDetailBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <CustomBottomSheet ref={bottomSheetRef} snapPoint="40%" title={t('bottomSheet.taskDetails')} onChange={onCloseBottomSheet}>
      {task?.id ? <TaskDetails task={task} onUpdatePress={onUpdatePress} /> : null}
    </CustomBottomSheet>
  );
}
