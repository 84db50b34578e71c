// The schedules feature's face: what src/app registers.
import type { ScreenLoader } from '@/core/navigation';

export const schedulesScreens = {
  SchedulesStackNavigator: () => import('./navigation/SchedulesStackNavigator'),
  CreateOrEditSchedule: () => import('./screens/CreateOrEditSchedule'),
} satisfies Record<string, ScreenLoader>;
