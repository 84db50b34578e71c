import { makeEmptyScreen } from '@/core/navigation/EmptyScreen';

const StartupContainer = makeEmptyScreen('StartupContainer');
export default StartupContainer;
