// The flock screens under the names their navigators register them by, in one chunk.
export { default as FlockListScreen } from './FlockListScreen';
export { default as FlockDetailScreen } from './FlockDetailScreen';
export { default as CreateOrEditFlockScreen } from './CreateOrEditFlockScreen';
export { default as CreateOrEditBreed } from './CreateOrEditBreed';
export { default as RecordsConfigStackNavigator } from '../navigation/RecordsConfigStackNavigator';
export { default as FlockMembersScreen } from './FlockMembersListScreen';
export { default as FlockMemberProfileScreen } from './FlockMemberProfileScreen';
export { default as CreateFlockMembersScreen } from './CreateFlockMembersScreen';
