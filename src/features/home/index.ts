// The home feature's face: what src/app registers, and the widget tile that the flock page uses too.
import type { ScreenLoader } from '@/core/navigation';

export const homeScreens = {
  HomeScreen: () => import('./screens/HomeScreen'),
  DashboardHeader: () => import('./components/DashboardHeader'),
  EditWidgetsScreen: () => import('./screens/EditWidgetsScreen'),
} satisfies Record<string, ScreenLoader>;

export { default as WidgetCard, type WidgetCardData, type WidgetCardProps } from './components/WidgetCard';
export type { Widget, WidgetId } from './widgets/widgetList';
