// The tasks feature's face: what src/app registers and what other features may use.
import { lazyComponent, onDemandDefault } from '@/core/app/onDemand';
import type { ScreenLoader } from '@/core/navigation';

export const tasksScreens = {
  TaskTopTabNavigator: () => import('./navigation/TaskTopTabNavigator'),
  CreateOrEditTaskScreen: () => import('./screens/CreateOrEditTaskScreen'),
} satisfies Record<string, ScreenLoader>;

export { getTaskService, type Task, type TaskFilters } from './services';
export { taskOptionKeys, useExistingTask } from './optionHooks';
export { taskQueryKey } from './queryKeys';
export { useGetUpcomingTasksService } from './hooks';
export { useOpenTaskForm } from './openTaskForm';
export { useTaskDetailSheet } from './components/useTaskDetailSheet';
export { sortTasksByTime } from './utils/taskTimes';

// The card and the sheet load with the first screen that shows them.
export const TaskItemCard = lazyComponent(onDemandDefault(() => import('./components/TaskItemCard')));
export const TaskDetailBottomSheet = lazyComponent(onDemandDefault(() => import('./components/TaskDetailBottomSheet')));
