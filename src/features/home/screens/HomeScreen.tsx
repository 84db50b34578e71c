import { makeEmptyScreen } from '@/core/navigation/EmptyScreen';

const HomeScreen = makeEmptyScreen('Home');
export default HomeScreen;
