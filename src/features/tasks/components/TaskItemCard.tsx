/*
 * Draws one task as a card with its time, category, shortened message, status picker, assignees
 * and a menu to view, update or delete it. The task comes in through props and is not copied into
 * state; a status pick or a delete goes out through a mutation hook. The two writes report failure
 * differently: an update's message is kept in state and shown under the card, a delete's is raised
 * as a toast. Pressing the card and choosing View Details both hand the task to the caller's
 * onPress.
 */
import React, { memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';
import type { ColorTokens } from '@/core/theme/variables';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Card, DefaultIcon, Divider, ErrorText, SelectStatus, untilSettled } from '@/ui/components';
import { Menu, MenuOption } from '@/ui/menus';
import { useDeleteTaskService, useUpdateTaskService } from '../hooks';
import { useOpenTaskForm } from '../openTaskForm';
import type { Task } from '../services';
import { taskTimeOfDay } from '../utils/taskTimes';
import AssigneeAvatars from './AssigneeAvatars';
import { useTaskCategory, useTaskStatusOptions } from './useTaskDisplay';

export interface TaskItemCardProps {
  task: Task;
  /**
   * Without it the card gets no press handler, and View Details stays in the menu but does
   * nothing.
   */
  onPress?: (task: Task) => void;
}

/**
 * Longest part of a message the card shows. The three dots are added whatever the length: 60
 * characters give the first 43 plus dots, and "Check gate" gives "Check gate...".
 */
const MESSAGE_CHARS = 43;

/** The time indicator's icon and colour: a finished or paused task is never shown as overdue. */
function timeIndicator(task: Task, Colors: ColorTokens): { icon: string; color: string } {
  if (task.status === 'PAUSED') return { icon: 'time-outline', color: Colors.textTheme };
  if (task.status === 'COMPLETED') return { icon: 'checkmark-outline', color: Colors.success };
  // Must stay below the two status checks. A PAUSED task with notified set has already returned
  // with textTheme; moved up, this line would turn it to the error colour.
  if (task.notified) return { icon: 'time-outline', color: Colors.error };
  return { icon: 'time-outline', color: Colors.textPrimary };
}

/**
 * Holds no copy of the status, so the picker shows a new one when the task prop changes, not when
 * an option is pressed.
 */
function TaskItemCard({ task, onPress }: TaskItemCardProps) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useThemedStyles();
  const openTaskForm = useOpenTaskForm();
  const statusOptions = useTaskStatusOptions();
  const category = useTaskCategory(task.category);
  // Message of the last failed status change; an empty string means there is none to show.
  const [failure, setFailure] = useState('');
  // The setter serves directly as the error callback, so the hook must call it with the message
  // text and not with an Error object.
  const update = useUpdateTaskService({ onError: setFailure });
  const remove = useDeleteTaskService();
  // A missing id becomes an empty string instead of the text "undefined". The id is used in test
  // ids as well as in both writes and the form link.
  const taskId = String(task.id ?? '');

  const removeError = remove.error;
  // Runs in an effect keyed on the error object, so one failure raises one toast however often the
  // card renders again. Calling Toast.show during render would repeat it.
  useEffect(() => {
    if (removeError) Toast.show({ type: 'error', text1: removeError.message });
  }, [removeError]);

  const { icon, color } = timeIndicator(task, Colors);
  const assignees = task.assignees ?? [];
  // Sends the status alone, so the task's other fields are not part of the request. An earlier
  // failure message is cleared on success and not at the start, so it stays visible during a
  // retry. The promise is returned to the picker, which is also disabled while the update is
  // pending.
  const changeStatus = (status: string) => {
    return untilSettled(update.mutateAsync({ id: taskId, body: { status } }, { onSuccess: () => setFailure('') }));
  };

  return (
    <Card testID={`task-card-${taskId}`} onPress={onPress ? () => onPress(task) : undefined}>
      <View style={[Layout.rowVCenterHSpaceBetween, { alignItems: 'flex-start' }]}>
        <Text testID="task-title" numberOfLines={2} style={[Fonts.titleTiny, Fonts.textPrimary, { fontSize: 17, flex: 1 }]}>
          {task.title}
        </Text>
        <View style={Layout.rowHCenter}>
          <View testID="task-time" style={[Layout.rowHCenter, Gutters.tinyRMargin]}>
            <DefaultIcon testID="task-time-icon" name={icon} size={16} color={color} style={Gutters.tinyRMargin} />
            <Text testID="task-time-text" style={{ color }}>
              {taskTimeOfDay(task)}
            </Text>
          </View>
          <Menu testID={`task-menu-${taskId}`} iconColor={Colors.textPrimary}>
            <MenuOption
              testID="task-menu-view"
              text="View Details"
              iconName="eye-outline"
              color={Colors.textPrimary}
              onSelect={() => onPress?.(task)}
            />
            <MenuOption
              testID="task-menu-update"
              text={t('actions.update')}
              iconName="pencil-outline"
              color={Colors.textPrimary}
              onSelect={() => openTaskForm(taskId)}
            />
            <MenuOption
              testID="task-menu-delete"
              text={t('actions.delete')}
              iconName="trash-outline"
              color={Colors.error}
              disabled={remove.isPending}
              onSelect={() => untilSettled(remove.mutateAsync({ taskId }))}
            />
          </Menu>
        </View>
      </View>
      <Divider />
      <View style={[Layout.rowVCenterHSpaceBetween, { alignItems: 'flex-start' }]}>
        <View style={[Layout.row, Layout.fill]}>
          <View
            testID="task-category-picture"
            style={[Gutters.tinyPadding, Gutters.smallRMargin, { borderRadius: 5, backgroundColor: Colors.backdropPrimary, alignSelf: 'flex-start' }]}
          >
            {category.icon}
          </View>
          <View style={Layout.fill}>
            {!!category.label && (
              <Text testID="task-category" style={Fonts.textMuted}>
                {category.label}
              </Text>
            )}
            {!!task.message && (
              <Text testID="task-message" style={{ color: Colors.grey }}>
                {`${task.message.slice(0, MESSAGE_CHARS)}...`}
              </Text>
            )}
            <SelectStatus
              statusOptions={statusOptions}
              activeStatusValue={task.status}
              onSelect={changeStatus}
              disabled={update.isPending}
            />
          </View>
        </View>
        {assignees.length > 0 && (
          <View style={Layout.alignItemsEnd}>
            <Text testID="task-assignees-word" style={[Fonts.textMuted, Gutters.tinyBMargin]}>
              {assignees.length > 1 ? 'Assignees' : 'Assignee'}
            </Text>
            <AssigneeAvatars assignees={assignees} />
          </View>
        )}
      </View>
      <ErrorText testID="task-failure" kind="row" message={failure} />
    </Card>
  );
}

/**
 * Skips a render when task and onPress are the same references as before. A list gains from this
 * only if it passes a stable onPress, such as the memoised onTaskPress from useTaskDetailSheet; an
 * inline arrow function would defeat it.
 */
export default memo(TaskItemCard);
