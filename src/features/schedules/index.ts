// The schedules feature's face: what src/app registers.
import { screenFrom, type ScreenLoader } from '@/core/navigation';

const placeholders = () => import('./screens/placeholders');

export const schedulesScreens = {
  SchedulesStackNavigator: screenFrom(placeholders, 'SchedulesStackNavigator'),
  CreateOrEditSchedule: screenFrom(placeholders, 'CreateOrEditSchedule'),
} satisfies Record<string, ScreenLoader>;
