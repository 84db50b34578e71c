// The tasks feature's face: what src/app registers and what other features may use.
import { screenFrom, type ScreenLoader } from '@/core/navigation';

const placeholders = () => import('./screens/placeholders');

export const tasksScreens = {
  CreateOrEditTaskScreen: screenFrom(placeholders, 'CreateOrEditTaskScreen'),
} satisfies Record<string, ScreenLoader>;

export { getTaskService, type Task } from './services';
export { taskOptionKeys, useExistingTask } from './optionHooks';
