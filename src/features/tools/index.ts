// The tools feature's face: what src/app registers and what other features may use.
import type { ScreenLoader } from '@/core/navigation';

export const toolsScreens = {
  ToolsStackNavigator: () => import('./ToolsStackNavigator'),
  CreateOrEditToolsScreen: () => import('./screens/CreateOrEditToolsScreen'),
} satisfies Record<string, ScreenLoader>;

export { toolQueryKey } from './queryKeys';
