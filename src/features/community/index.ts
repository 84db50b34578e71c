// The community feature's face: what src/app registers.
import type { ScreenLoader } from '@/core/navigation';

export const communityScreens = {
  CommunityContainer: () => import('./screens/CommunityContainer'),
  CreatePost: () => import('./screens/CreatePost'),
} satisfies Record<string, ScreenLoader>;
