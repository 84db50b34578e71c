// The accounts feature's face: what src/app registers and what other features may use.
import type { ScreenLoader } from '@/core/navigation';

// The sign-in stack and the start-up router's picture are in the first bundle; the rest loads on demand.
export { default as AuthNavigator } from './navigation/AuthNavigator';
export { default as Brand } from './components/Brand';
export { default as RateUsModal } from './components/RateUsModal';

export const accountsScreens = {
  SettingsContainer: () => import('./screens/SettingsContainer'),
  SetupContainer: () => import('./screens/SetupContainer'),
  StartupContainer: () => import('./screens/StartupContainer'),
  WalkthroughStackNavigator: () => import('./navigation/WalkthroughStackNavigator'),
  DeleteAccountScreen: () => import('./screens/DeleteAccountScreen'),
  Farmers: () => import('./screens/Farmers'),
  NotificationStackNavigator: () => import('./navigation/NotificationStackNavigator'),
  FeedbackScreen: () => import('./screens/FeedbackScreen'),
} satisfies Record<string, ScreenLoader>;

export { authQueryKeys, farmServiceQueryKeys, featureSettingsCount, notificationsQueryKey } from './queryKeys';
// Each from its own module: this face is in the first bundle, its barrels would bring the rest.
export {
  getFarmersService,
  getRecordCategoryService,
  type FarmInvite,
  type FarmMember,
  type RecordCategory,
} from './services/farmServices';
export { saveTimeZone } from './services/authServices';
export { useLogoutServiceMutation } from './hooks/accountHooks';
export { useNotifications } from './hooks/useNotifications';
export { useFarmerOptions, useRecordCategoryOptions } from './hooks/optionHooks';
export { useFarmRecordsService } from './hooks/farmRecordHooks';
export { getAppLaunchCount } from './utils/launchCount';
export { useFarmGraphDataService, useRecordCategoryServiceByRecordTypeService } from './hooks/farmHooks';
