// The tools feature's face: what src/app registers.
import { screenFrom, type ScreenLoader } from '@/core/navigation';

const placeholders = () => import('./screens/placeholders');

export const toolsScreens = {
  ToolsStackNavigator: screenFrom(placeholders, 'ToolsStackNavigator'),
  CreateOrEditToolsScreen: screenFrom(placeholders, 'CreateOrEditToolsScreen'),
} satisfies Record<string, ScreenLoader>;
