import { useCallback, useMemo, useState } from 'react';
import { useBottomSheet } from '@/ui/sheets';
import { useOpenTaskForm } from '../openTaskForm';
import type { Task } from '../services';

/**
 * The task a screen's detail sheet shows: a card press holds it and opens the sheet, closing the
 * sheet empties it, and Update closes the sheet and opens the form on it.
 */
export function useTaskDetailSheet() {
  const openTaskForm = useOpenTaskForm();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const [heldTask, setHeldTask] = useState<Task>({});

  const onTaskPress = useCallback(
    (task: Task) => {
      setHeldTask(task);
      openBottomSheet();
    },
    [openBottomSheet],
  );
  const onCloseBottomSheet = useCallback((index: number) => {
    if (index === -1) setHeldTask({});
  }, []);
  const onUpdatePress = useCallback(
    (taskId: string) => {
      closeBottomSheet();
      openTaskForm(taskId);
    },
    [closeBottomSheet, openTaskForm],
  );
  return useMemo(
    () => ({ onTaskPress, sheet: { bottomSheetRef, task: heldTask, onCloseBottomSheet, onUpdatePress } }),
    [onTaskPress, bottomSheetRef, heldTask, onCloseBottomSheet, onUpdatePress],
  );
}
