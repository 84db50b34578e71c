import { makeEmptyScreen } from '@/core/navigation/EmptyScreen';

const SettingsContainer = makeEmptyScreen('SettingsScreen');
export default SettingsContainer;
