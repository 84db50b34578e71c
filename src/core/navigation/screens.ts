// The screens index: the one place where the navigation frame takes feature screens.
export { default as CommunityContainer } from '@/features/community/screens/CommunityContainer';
export { default as HomeScreen } from '@/features/home/screens/HomeScreen';
export { default as SettingsContainer } from '@/features/accounts/screens/SettingsContainer';
export { default as SetupContainer } from '@/features/accounts/screens/SetupContainer';
export { default as StartupContainer } from '@/features/accounts/screens/StartupContainer';
export { default as AuthNavigator } from '@/features/accounts/navigation/AuthNavigator';
export { default as WalkthroughStackNavigator } from '@/features/accounts/navigation/WalkthroughStackNavigator';
export { default as RateUsModal } from '@/features/accounts/components/RateUsModal';
export { default as Brand } from '@/features/accounts/components/Brand';
