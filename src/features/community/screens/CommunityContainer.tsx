import { makeEmptyScreen } from '@/core/navigation/EmptyScreen';

const CommunityContainer = makeEmptyScreen('CommunityScreen');
export default CommunityContainer;
