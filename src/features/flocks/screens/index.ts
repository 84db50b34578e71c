// The flock screens under the names their navigators register them by, in one chunk. Screens
// still to be built stand as empty screens.
export { default as FlockListScreen } from './FlockListScreen';
export { default as FlockDetailScreen } from './FlockDetailScreen';
export * from './placeholders';
