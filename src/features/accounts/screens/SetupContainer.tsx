import { makeEmptyScreen } from '@/core/navigation/EmptyScreen';

const SetupContainer = makeEmptyScreen('SetupScreen');
export default SetupContainer;
