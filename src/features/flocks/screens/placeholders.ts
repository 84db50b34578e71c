// Screens of this feature that are not built yet: each shows its route name.
import { makeEmptyScreen } from '@/core/navigation/EmptyScreen';

export const FlockMembersScreen = makeEmptyScreen('FlockMembersScreen');
export const FlockMemberProfileScreen = makeEmptyScreen('FlockMemberProfileScreen');
export const CreateFlockMembersScreen = makeEmptyScreen('CreateFlockMembersScreen');
