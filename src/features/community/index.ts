// The community feature's face: what src/app registers.
import { screenFrom, type ScreenLoader } from '@/core/navigation';

export const communityScreens = {
  CommunityContainer: () => import('./screens/CommunityContainer'),
  CreatePost: screenFrom(() => import('./screens/placeholders'), 'CreatePost'),
} satisfies Record<string, ScreenLoader>;
